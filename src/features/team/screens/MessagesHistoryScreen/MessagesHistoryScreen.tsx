import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '@/components';
import {
  messagesHistoryScreenStyles as styles,
  TeamMessageList,
  TeamMessagesSearch,
} from '@/features/messages';
import { useMessagesHistoryScreen } from './useMessagesHistoryScreen';

/** Every message sent to one teammate, searchable and paged. */
export const MessagesHistoryScreen = observer(function MessagesHistoryScreen() {
  const { t } = useTranslation();
  useMessagesHistoryScreen();
  return (
    <View testID="teammateMessagesHistoryScreen" style={styles.page}>
      <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.7}>
        {t('Messages.MessagesHistory')}
      </Text>
      <TeamMessagesSearch />
      <TeamMessageList />
    </View>
  );
});
