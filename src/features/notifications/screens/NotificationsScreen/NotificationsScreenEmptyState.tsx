/*
 * Shows the header above two centred, translated texts for a feed that loaded without entries. The
 * header's button stays visible but disabled, as nothing is unread, and both texts follow the
 * system font size.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { NotificationsScreenHeader } from './NotificationsScreenHeader';
import { styles } from './styles';

export const NotificationsScreenEmptyState = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <NotificationsScreenHeader />
      <View style={styles.centred}>
        <Text style={styles.emptyTitle} allowFontScaling>
          {t('Notifications.NoNotificationsYet')}
        </Text>
        <Text style={styles.emptyDescription} allowFontScaling>
          {t('Notifications.NoNotifications')}
        </Text>
      </View>
    </View>
  );
};
