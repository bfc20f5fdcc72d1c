/*
 * Draws the title and, below it, either the search with its message list or a notice that links to
 * the teammates list. The hook decides which from the address, loads the first page and empties
 * the store on leaving. The messages do not pass through this component, so the search and the
 * list take no props.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { HistoryNotNamed } from '@/features/messages/components/HistoryNotNamed/HistoryNotNamed';
import { messagesHistoryScreenStyles as styles } from '@/features/messages/screens/ContactMessagesHistoryScreen/styles';
import { TeamMessageList } from '@/features/messages/components/TeamMessageList/TeamMessageList';
import { TeamMessagesSearch } from '@/features/messages/components/TeamMessagesSearch/TeamMessagesSearch';
import { useMessagesHistoryScreen } from './useMessagesHistoryScreen';

/** Every message sent to one teammate, searchable and paged. */
export const MessagesHistoryScreen = observer(function MessagesHistoryScreen() {
  const { t } = useTranslation();
  // Only a non-empty string names a teammate; a missing, blank or array value leads to the notice.
  const { isTeammateNamed, handleOpenTeammates } = useMessagesHistoryScreen();
  return (
    <View testID="teammateMessagesHistoryScreen" style={styles.page}>
      <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.7}>
        {t('Messages.MessagesHistory')}
      </Text>
      {isTeammateNamed ? (
        <>
          <TeamMessagesSearch />
          <TeamMessageList />
        </>
      ) : (
        <HistoryNotNamed
          linkLabel={t('Team.AllTeammates')}
          onPress={handleOpenTeammates}
          testID="teammateMessagesHistoryNoTeammate"
        />
      )}
    </View>
  );
});
