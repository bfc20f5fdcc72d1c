/*
 * Lays out a history of sent messages for whichever source the caller passes in, leaving the
 * loading and the row design to the caller. The state object brings the rows, the flags and the
 * handlers, and the flags choose between the spinner, the no-result block and the error footer. A
 * scroll gesture has to be reported before the end of the list counts, because the paging hook
 * ignores an end reached without one.
 */
import type { ComponentType, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { ErrorScreen } from '@/components/ErrorScreen';
import { SearchNotFound } from '@/components/SearchNotFound';
import { useScrollGestureStart } from '@/components/lists/useScrollGestureStart';
import type { MessageSourceTypeEnum } from '../../MessagesEnum';
import type { MessageHistoryItem } from '../../types';
import { MessageItemModal } from '../MessageItemModal/MessageItemModal';
import { SelectContactModal } from '../SelectContactModal/SelectContactModal';

export interface SentMessageListState {
  messages: MessageHistoryItem[];
  isLoading: boolean;
  isError: boolean;
  /**
   * False shows the no-result block, but only once loading is over without an error, so a failed
   * load is not presented as an empty search.
   */
  hasSearchResult: boolean;
  handleRetry: () => void;
  /**
   * FlatList can call this without any scrolling, for instance when the rows do not fill the
   * screen, so the handler must tolerate such calls.
   */
  handleEndReached: () => void;
  handleMomentumScrollBegin: () => void;
}

export interface SentMessageListProps {
  state: SentMessageListState;
  renderRow: (message: MessageHistoryItem) => ReactElement;
  /**
   * Pass a component defined at module level: one created during render is a new type each time
   * and would remount every separator.
   */
  Separator: ComponentType;
  /** Which history the sent-message sheet opens its messages from. */
  sourceType: MessageSourceTypeEnum;
  testIDs: { list: string; loader: string; error: string };
}

/**
 * FlatList wants string keys, and ids must be unique within the history for rows to keep their
 * identity when pages are added.
 */
const keyOf = (message: MessageHistoryItem): string => String(message.id);

/** A sent-message history with its spinner, its no-result block and its two modals. */
export const SentMessageList = ({
  state,
  renderRow,
  Separator,
  sourceType,
  testIDs,
}: SentMessageListProps) => {
  const { t } = useTranslation();
  const { messages, isLoading, isError, hasSearchResult, handleRetry, handleEndReached } = state;
  // These props are spread last on the FlatList, so they win over any prop of the same name set
  // above them.
  const gestureProps = useScrollGestureStart(state.handleMomentumScrollBegin);
  return (
    <View style={styles.container}>
      {isLoading ? (
        <View testID={testIDs.loader} style={styles.loader}>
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
        testID={testIDs.list}
        data={messages}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={handleEndReached}
        // A failed load says so where the rows end, under any rows already shown.
        ListFooterComponent={
          isError && !isLoading ? (
            <View testID={testIDs.error}>
              <ErrorScreen onPress={handleRetry} />
            </View>
          ) : null
        }
        {...gestureProps}
      />
      <MessageItemModal sourceType={sourceType} />
      <SelectContactModal />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  loader: { alignItems: 'center', paddingVertical: 12 },
});
