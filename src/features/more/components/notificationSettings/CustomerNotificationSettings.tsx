/*
 * Draws a labelled switch for each entry of CUSTOMER_NOTIFICATION_ROWS. Values come from the flags
 * of useNotificationsSettingsScreen, and a flip goes back through changeFlagValue with the row's
 * field, so the component keeps no copy of its own.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { useNotificationsSettingsScreen } from '../../screens/NotificationSettingsScreen/useNotificationsSettingsScreen';
import { CUSTOMER_NOTIFICATION_ROWS } from './customerNotificationRows';
import { notificationRowStyles } from './notificationRowStyles';
import { NotificationSwitch } from './NotificationSwitch';

/** The Customer tab: one switch per kind of customer notification. */
export const CustomerNotificationSettings = observer(() => {
  const { t } = useTranslation();
  const { isAllowed: isLarge } = useLargeInterfaceAllowed();
  // flags can be undefined or lack a field. The strict comparison with true below turns both cases
  // into a switch that is off.
  const { flags, changeFlagValue } = useNotificationsSettingsScreen();

  return (
    <View testID="customerNotificationSettings">
      {CUSTOMER_NOTIFICATION_ROWS.map(({ labelKey, field }) => (
        <View
          key={field}
          testID={`customerRow-${field}`}
          style={[styles.row, isLarge && styles.largeRow]}
        >
          <Text style={isLarge ? styles.largeLabel : styles.label} allowFontScaling={false}>
            {t(labelKey)}
          </Text>
          <NotificationSwitch
            testID={`customerSwitch-${field}`}
            label={t(labelKey)}
            value={flags?.[field] === true}
            onValueChange={(value) => changeFlagValue(value, field)}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * The Team tab takes its label style from the same object, so a change to label shows in both
 * tabs.
 */
const styles = notificationRowStyles;
