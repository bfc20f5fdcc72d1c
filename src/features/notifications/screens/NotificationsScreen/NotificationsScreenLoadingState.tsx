/*
 * Keeps the header in place while the feed loads and centres the loader in the space below it.
 */
import { View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { NotificationsScreenHeader } from './NotificationsScreenHeader';
import { styles } from './styles';

export const NotificationsScreenLoadingState = () => (
  <View style={styles.screen}>
    <NotificationsScreenHeader />
    <View style={styles.centred} testID="notificationsLoading">
      <CustomLoader />
    </View>
  </View>
);
