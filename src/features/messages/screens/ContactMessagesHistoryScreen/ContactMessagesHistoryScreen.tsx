/*
 * Shows the open contact's message history under a title, or a notice with a link to the contacts
 * when no contact is open. The hook loads the history on mount and empties it on leaving. The
 * search field and the list get no props from here, so they share their state through the
 * messaging stores.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { HistoryNotNamed } from '../../components/HistoryNotNamed/HistoryNotNamed';
import { MessageList } from '../../components/MessageList/MessageList';
import { MessagesSearch } from '../../components/MessagesSearch/MessagesSearch';
import { messagesHistoryScreenStyles as styles } from './styles';
import { useContactMessagesHistoryScreen } from './useContactMessagesHistoryScreen';

/** Every message sent to the open contact, searchable and paged. */
export const ContactMessagesHistoryScreen = observer(() => {
  const { t } = useTranslation();
  // Called ahead of the branch below, so its load and cleanup run with or without an open contact.
  const { isContactOpen, handleOpenContacts } = useContactMessagesHistoryScreen();
  return (
    <View testID="contactMessagesHistoryScreen" style={styles.page}>
      <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.7}>
        {t('Messages.MessagesHistory')}
      </Text>
      {isContactOpen ? (
        <>
          <MessagesSearch />
          <MessageList />
        </>
      ) : (
        <HistoryNotNamed
          linkLabel={t('Navigation.Contacts')}
          onPress={handleOpenContacts}
          testID="contactMessagesHistoryNoContact"
        />
      )}
    </View>
  );
});
