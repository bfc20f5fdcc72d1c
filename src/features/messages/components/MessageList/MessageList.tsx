import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { ErrorScreen } from '@/components/ErrorScreen';
import { ListSeparator } from '@/components/ListSeparator';
import { SearchNotFound } from '@/components/SearchNotFound';
import { useScrollGestureStart } from '@/components/lists/useScrollGestureStart';
import type { MessageHistoryItem } from '../../types';
import { MessageBlock } from '../MessageBlock/MessageBlock';
import { MessageItemModal } from '../MessageItemModal/MessageItemModal';
import { SelectContactModal } from '../SelectContactModal/SelectContactModal';
import { useMessageList } from './useMessageList';

const keyOf = (message: MessageHistoryItem): string => String(message.id);

/** The contact history with its spinner, its no-result block and its two modals. */
export const MessageList = observer(
  ({ showContactDetails = false }: { showContactDetails?: boolean }) => {
    const { t } = useTranslation();
    const {
      messages,
      isLoading,
      isError,
      handleRetry,
      hasSearchResult,
      handleMomentumScrollBegin,
      handleEndReached,
    } = useMessageList();
    const gestureProps = useScrollGestureStart(handleMomentumScrollBegin);
    return (
      <View style={styles.container}>
        {isLoading ? (
          <View testID="messagesLoader" style={styles.loader}>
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
          testID="messageList"
          data={messages}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <MessageBlock message={item} showContactDetails={showContactDetails} />
          )}
          ItemSeparatorComponent={ListSeparator}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.5}
          onEndReached={handleEndReached}
          // A failed load says so where the rows end, under any rows already shown.
          ListFooterComponent={
            isError && !isLoading ? (
              <View testID="messagesError">
                <ErrorScreen onPress={handleRetry} />
              </View>
            ) : null
          }
          {...gestureProps}
        />
        <MessageItemModal />
        <SelectContactModal />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { flex: 1 },
  loader: { alignItems: 'center', paddingVertical: 12 },
});
