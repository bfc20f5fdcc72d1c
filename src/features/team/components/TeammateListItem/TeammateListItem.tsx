/*
 * Draws one teammate as a row with a large area to tap and, beside it, the chat and call icons.
 * The hook turns the teammate into initials, a masked phone and translation keys, and supplies the
 * three press handlers; the component only lays them out. It keeps no state of its own, so the row
 * follows its props.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from '@/components/Avatar';
import { Icon } from '@/components/icons';
import { ListSeparator } from '@/components/ListSeparator';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import type { TeammateSummary } from '@/features/reports/types';
import { useTeammateListItem } from './useTeammateListItem';

/**
 * The two options are independent: a host that takes the tap still gets the icons unless it turns
 * them off too.
 */
export interface TeammateListItemProps {
  item: TeammateSummary;
  /**
   * Takes the place of opening the details and receives the teammate as passed in.
   */
  onTeammateSelect?: (teammate: TeammateSummary) => void;
  /**
   * Shown when left out.
   */
  showMessagingIcons?: boolean;
}

/** One teammate: photo or initials, name, status, phone and title, with chat and call. */
export const TeammateListItem = ({
  item,
  onTeammateSelect,
  showMessagingIcons = true,
}: TeammateListItemProps) => {
  const { t } = useTranslation();
  // `statusKey` and `maskedPhone` are undefined when the teammate has no such value, and their
  // lines are then left out, taking no height. The career title line is drawn in any case.
  const row = useTeammateListItem(item, onTeammateSelect);
  // The icons sit next to the pressable area, not inside it, so that pressing one does not also
  // open or select the teammate. Their `hitSlop` widens the touch area by 8 on each side without
  // moving the layout.
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          testID={`teammateListItem-${item.id ?? ''}`}
          style={styles.main}
          onPress={row.handlePress}
        >
          <Avatar
            src={item.profileImageUrl}
            placeholder={row.initials}
            size={48}
            variant="primary"
          />
          <View style={styles.texts}>
            <Text
              style={styles.name}
              numberOfLines={2}
              ellipsizeMode="tail"
              allowFontScaling
              maxFontSizeMultiplier={2}
            >
              {item.name}
            </Text>
            {row.statusKey ? (
              <Text style={styles.status} allowFontScaling maxFontSizeMultiplier={2}>
                {t(row.statusKey)}
              </Text>
            ) : null}
            {row.maskedPhone ? (
              <Text testID="teammatePhone" style={styles.detail} allowFontScaling>
                {row.maskedPhone}
              </Text>
            ) : null}
            <Text style={styles.detail} allowFontScaling>
              {t(row.careerTitleKey)}
            </Text>
          </View>
        </Pressable>
        {showMessagingIcons ? (
          <View style={styles.icons}>
            <Pressable
              testID="teammateChat"
              accessibilityRole="button"
              aria-label={t('Notifications.SendAMessage')}
              hitSlop={8}
              onPress={row.handleChat}
            >
              <Icon.Chat width={24} height={24} color={palette.primary900} />
            </Pressable>
            <Pressable
              testID="teammateCall"
              accessibilityRole="button"
              aria-label={t('Accessibility.Call')}
              hitSlop={8}
              onPress={row.handleCall}
            >
              <Icon.PhoneContur width={24} height={24} color={palette.primary900} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <ListSeparator />
    </View>
  );
};

/**
 * `flex: 1` on `main` leaves the icons their own width and fills the row when they are hidden; on
 * `texts` it keeps a long name within the space beside the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  name: { ...textStyles.textBaseBold, color: palette.gray900 },
  status: { ...textStyles.textSmMedium, color: palette.primary900 },
  detail: { ...textStyles.textSmNormal, color: palette.gray500 },
  icons: { flexDirection: 'row', gap: 16 },
});
