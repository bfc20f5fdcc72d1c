import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { ErrorScreen } from '@/components/ErrorScreen';
import { ListSeparator } from '@/components/ListSeparator';
import { SearchNotFound } from '@/components/SearchNotFound';
import { useScrollGestureStart } from '@/components/lists/useScrollGestureStart';
import { MessageSourceTypeEnum } from '../../MessagesEnum';
import type { MessageHistoryItem } from '../../types';
import { MessageItemModal } from '../MessageItemModal/MessageItemModal';
import { SelectContactModal } from '../SelectContactModal/SelectContactModal';
import { TeamMessageBlock } from '../TeamMessageBlock/TeamMessageBlock';
import { useTeamMessageList } from './useTeamMessageList';

const keyOf = (message: MessageHistoryItem): string => String(message.id);

const Separator = () => (
  <View style={styles.separator}>
    <ListSeparator />
  </View>
);

/** The team history with its spinner, its no-result block and its two modals. */
export const TeamMessageList = observer(
  ({ showContactDetails = false }: { showContactDetails?: boolean }) => {
    const { t } = useTranslation();
    const {
      messages,
      hasSearchResult,
      isLoading,
      isError,
      handleRetry,
      handleEndReached,
      handleMomentumScrollBegin,
    } = useTeamMessageList();
    const gestureProps = useScrollGestureStart(handleMomentumScrollBegin);
    return (
      <View style={styles.container}>
        {isLoading ? (
          <View testID="teamMessagesLoader" style={styles.loader}>
            <CustomLoader />
          </View>
        ) : null}
        {!hasSearchResult && !isLoading && !isError ? (
          <SearchNotFound
            title={t('Messages.NoResultsToShow')}
            description={t('Messages.HasNotSearchResult')}
          />
        ) : null}
        <FlatList
          testID="teamMessageList"
          data={messages}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <TeamMessageBlock message={item} showContactDetails={showContactDetails} />
          )}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.5}
          onEndReached={handleEndReached}
          // A failed load says so where the rows end, under any rows already shown.
          ListFooterComponent={
            isError && !isLoading ? (
              <View testID="teamMessagesError">
                <ErrorScreen onPress={handleRetry} />
              </View>
            ) : null
          }
          {...gestureProps}
        />
        <MessageItemModal sourceType={MessageSourceTypeEnum.Team} />
        <SelectContactModal />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { flex: 1 },
  loader: { alignItems: 'center', paddingVertical: 12 },
  separator: { paddingVertical: 8 },
});
