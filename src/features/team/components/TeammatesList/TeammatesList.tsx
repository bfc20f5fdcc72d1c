/*
 * Chooses between an error screen, a no-results message and the list, using flags that the hook
 * derives from the store. Scrolling feeds back into the same hook: a gesture's start permits one
 * further page, and reaching the end uses that permission up.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { ErrorScreen } from '@/components/ErrorScreen';
import { TemplatesNotFound } from '@/components/TemplatesNotFound';
import { useScrollGestureStart } from '@/components/lists/useScrollGestureStart';
import { contactsListStyles } from '@/features/contacts/components/ContactsList/contactsListStyles';
import type { TeammateSummary } from '@/features/reports/types';
import { TeammateListItem } from '../TeammateListItem/TeammateListItem';
import { useTeammatesList } from './useTeammatesList';

export interface TeammatesListProps {
  /** Called with the tapped teammate in place of opening their details. */
  onTeammateSelect?: (teammate: TeammateSummary) => void;
  showMessagingIcons?: boolean;
}

/**
 * Only a null or undefined id falls back to the position, so the third row becomes "row-2"; that
 * key holds only while the rows before it keep their places.
 */
const keyOf = (item: TeammateSummary, index: number): string => item.id ?? `row-${index}`;

/** The loaded team pages as one scrolling list; it loads nothing but further pages. */
export const TeammatesList = observer(function TeammatesList({
  onTeammateSelect,
  showMessagingIcons = true,
}: TeammatesListProps) {
  const { t } = useTranslation();
  const list = useTeammatesList();
  // Without these props the end of the list would load nothing, because the hook starts with the
  // end marked as handled.
  const gestureProps = useScrollGestureStart(list.handleMomentumScrollBegin);

  // Failure comes before emptiness: a failed reload over a held answer with no rows sets both
  // flags, and the user needs the retry.
  if (list.hasFirstPageFailed) return <ErrorScreen onPress={list.handleRetryFirstPage} />;
  if (list.hasNoResults) {
    return (
      <TemplatesNotFound
        title={t('Content.NoResults')}
        description={t('Content.NoResultsDescription')}
      />
    );
  }
  // Held rows stay in the list while a load runs, and a failed further page adds its retry below
  // them.
  return (
    <View style={contactsListStyles.container}>
      {list.isLoading ? (
        <View testID="teammatesLoader" style={contactsListStyles.loader}>
          <CustomLoader />
        </View>
      ) : null}
      <FlatList
        testID="teammatesList"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <TeammateListItem
            item={item}
            onTeammateSelect={onTeammateSelect}
            showMessagingIcons={showMessagingIcons}
          />
        )}
        contentContainerStyle={contactsListStyles.content}
        onEndReached={list.handleEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          list.hasNextPageFailed ? (
            <View testID="teammatesNextPageError">
              <ErrorScreen onPress={list.handleRetryNextPage} />
            </View>
          ) : null
        }
        {...gestureProps}
      />
    </View>
  );
});
