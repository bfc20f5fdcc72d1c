import { Text } from '@/components';
import { teamAnniversariesStyles } from '../TeamAnniversaries/teamAnniversariesStyles';

export interface CountSentenceProps {
  count: number;
  preCount: string;
  afterCount: string;
  solo: string;
  styles?: typeof teamAnniversariesStyles;
}

/** "You have **N** …", or the one-teammate sentence; follows the system font size within its cap. */
export const CountSentence = ({
  count,
  preCount,
  afterCount,
  solo,
  styles = teamAnniversariesStyles,
}: CountSentenceProps) => (
  <Text style={styles.description} allowFontScaling testID="countSentence">
    {count === 1 ? (
      solo
    ) : (
      <>
        {preCount} <Text style={styles.count}>{count}</Text> {afterCount}
      </>
    )}
  </Text>
);
