/*
 * Draws the page title and the button that hands the bulk read to the notifications action. The
 * unread state is read once per render inside an observer, so the press lock, the label colour and
 * the accessibility state change together.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { useNotificationsContext } from '../../NotificationsContext';
import { styles } from './styles';

/**
 * Settles a rejected promise that nobody awaits, which would otherwise be reported as an unhandled
 * rejection.
 */
const ignoreFailure = (): void => undefined;

/** The title and "Mark all as read", enabled only while an entry is unread. */
export const NotificationsScreenHeader = observer(function NotificationsScreenHeader() {
  const { t } = useTranslation();
  const { notificationsAction } = useNotificationsContext();
  const isEnabled = notificationsAction.hasUnreadNotifications;
  return (
    <View style={styles.header}>
      <Text style={styles.title} allowFontScaling>
        {t('Notifications.Notifications')}
      </Text>
      <Pressable
        style={styles.markAllAsRead}
        disabled={!isEnabled}
        onPress={() => {
          // Nothing is shown from here on failure; a refused bulk read reaches the user as an
          // error toast.
          notificationsAction.handleMarkAllAsRead().catch(ignoreFailure);
        }}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isEnabled }}
        testID="markAllAsRead"
      >
        <Text
          style={[
            styles.markAllAsReadLabel,
            isEnabled ? styles.markAllAsReadEnabled : styles.markAllAsReadDisabled,
          ]}
          allowFontScaling
        >
          {t('Notifications.MarkAllAsRead')}
        </Text>
      </Pressable>
    </View>
  );
});
