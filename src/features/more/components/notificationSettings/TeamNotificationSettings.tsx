/*
 * Draws a block for each team notification kind, with a switch and, once a setting exists, a
 * ReceiveFor line. Both read the same entry of teamFlags from useNotificationsSettingsScreen. A
 * flip goes back through changeTeamFlagValue and a saved audience through
 * changeTeamNotificationGroupPreference, each with its kind, so one row's edit names only that
 * kind.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { useAllowFontScaling } from '@/components/fontScaling/useAllowFontScaling';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { useNotificationsSettingsScreen } from '../../screens/NotificationSettingsScreen/useNotificationsSettingsScreen';
import { notificationRowStyles } from './notificationRowStyles';
import { NotificationSwitch } from './NotificationSwitch';
import { ReceiveFor } from './ReceiveFor';
import { TEAM_NOTIFICATION_ROWS } from './teamNotificationRows';

/** The Team tab: one switch per kind of team notification, each with its receive-for line. */
export const TeamNotificationSettings = observer(() => {
  const { t } = useTranslation();
  const { isAllowed: isLarge } = useLargeInterfaceAllowed();
  const { isAllowed: isFontScalingAllowed } = useAllowFontScaling();
  const { teamFlags, changeTeamFlagValue, changeTeamNotificationGroupPreference } =
    useNotificationsSettingsScreen();

  // A kind that is not always shown appears only while the record holds it, even if it is disabled
  // there. Before the record loads teamFlags is undefined, which leaves the nine fixed rows.
  const rows = TEAM_NOTIFICATION_ROWS.filter(
    ({ kind, isAlwaysShown }) => isAlwaysShown || teamFlags?.[kind] !== undefined,
  );

  return (
    <View testID="teamNotificationSettings">
      {rows.map(({ kind, labelKey }) => {
        // Undefined until the record loads or when it lacks the kind. The switch then shows as off
        // and the ReceiveFor line is left out, as it cannot work without a setting.
        const setting = teamFlags?.[kind];
        return (
          <View
            key={kind}
            testID={`teamRow-${kind}`}
            style={[styles.kind, isLarge && styles.largeKind]}
          >
            <View style={styles.switchRow}>
              <Text
                style={notificationRowStyles.label}
                allowFontScaling={isFontScalingAllowed}
                maxFontSizeMultiplier={1.5}
              >
                {t(labelKey)}
              </Text>
              <NotificationSwitch
                testID={`teamSwitch-${kind}`}
                label={t(labelKey)}
                value={setting?.enabled === true}
                onValueChange={(value) => changeTeamFlagValue(value, kind)}
              />
            </View>
            {setting ? (
              <ReceiveFor
                testID={`receiveFor-${kind}`}
                settings={setting}
                handleReceiveForChange={(changed) =>
                  changeTeamNotificationGroupPreference(changed, kind)
                }
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * largeKind follows kind in the style array, so the large interface raises the gap between blocks
 * from 24 to 48.
 */
const styles = StyleSheet.create({
  kind: { marginBottom: 24 },
  largeKind: { marginBottom: 48 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
