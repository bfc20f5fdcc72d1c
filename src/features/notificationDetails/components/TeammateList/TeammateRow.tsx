import { Pressable, View } from 'react-native';
import { Icon, Text } from '@/components';
import { palette } from '@/components/theme';
import type { NotificationTeammate } from '@/features/notifications';
import { teamAnniversariesStyles } from '../TeamAnniversaries/teamAnniversariesStyles';
import { teammateName } from './teammateEntry';

export interface TeammateRowProps {
  teammate: NotificationTeammate;
  /** The birthday or anniversary text; no label at all when absent. */
  label?: string;
  /** How far the name and the label follow the system font size; fixed when absent. */
  nameScale?: number;
  labelScale?: number;
  onOpenTeammate: (login: string) => void;
  onOpenMessage: (teammate: NotificationTeammate) => void;
  styles?: typeof teamAnniversariesStyles;
}

/** One teammate: the name opens their details (when the server gave a login), the icon a message. */
export const TeammateRow = ({
  teammate,
  label,
  nameScale,
  labelScale,
  onOpenTeammate,
  onOpenMessage,
  styles = teamAnniversariesStyles,
}: TeammateRowProps) => {
  const login = teammate.dsrLogin;
  const name = teammateName(teammate);
  return (
    <View style={styles.row} testID="teammateRow">
      <Text
        style={styles.name}
        allowFontScaling={nameScale !== undefined}
        maxFontSizeMultiplier={nameScale}
        accessibilityRole={login ? 'link' : 'text'}
        onPress={login ? () => onOpenTeammate(login) : undefined}
      >
        {name}
      </Text>
      {label !== undefined && (
        <Text
          style={styles.label}
          allowFontScaling={labelScale !== undefined}
          maxFontSizeMultiplier={labelScale}
        >
          {label}
        </Text>
      )}
      <Pressable
        style={styles.chat}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="teammateChat"
        hitSlop={8}
        onPress={() => onOpenMessage(teammate)}
      >
        <Icon.Chat color={palette.primary900} />
      </Pressable>
    </View>
  );
};
