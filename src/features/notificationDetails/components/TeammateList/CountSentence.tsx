import { Text } from '@/components';
import { teamAnniversariesStyles as styles } from '../TeamAnniversaries/teamAnniversariesStyles';

export interface CountSentenceProps {
  count: number;
  preCount: string;
  afterCount: string;
  solo: string;
}

/** "You have **N** …", or the one-teammate sentence; follows the system font size within its cap. */
export const CountSentence = ({ count, preCount, afterCount, solo }: CountSentenceProps) => (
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
