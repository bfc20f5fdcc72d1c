/*
 * Shows the contacts loaded so far, or an error or empty state in their place. useContactsList
 * supplies the data, flags and handlers, and the checks here run in a fixed order in which the
 * first match wins: failed first page, empty search, filters without a match, empty list. The
 * start of a scroll gesture re-arms paging, after which reaching the end asks for the next page.
 * If that page fails, the rows stay and a retry appears in the footer.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { ErrorScreen } from '@/components/ErrorScreen';
import { useScrollGestureStart } from '@/components/lists/useScrollGestureStart';
import type { ContactSummary } from '../../types';
import { ContactListItem } from '../ContactListItem/ContactListItem';
import { ContactsNotFound } from '../ContactsNotFound/ContactsNotFound';
import { contactsListStyles } from './contactsListStyles';
import { useContactsList } from './useContactsList';

export type ContactsListProps = {
  /**
   * Pass a stable function: a new one on each render rebuilds renderItem and draws the rows again.
   */
  onContactSelect?: (contact: ContactSummary) => void;
};

/**
 * Contact 7 named Ada gets "7Ada", so a changed first name mounts a new row; two entries sharing
 * id and first name would clash.
 */
const keyOf = (contact: ContactSummary): string => `${contact.id}${contact.firstName}`;

/** The loaded contact pages as one scrolling list, or why there is nothing to list. */
export const ContactsList = observer(({ onContactSelect }: ContactsListProps) => {
  const { t } = useTranslation();
  const {
    hasSearchResult,
    hasFilterResult,
    contactList,
    hasContactList,
    isLoading,
    isFirstPageError,
    isNextPageError,
    handleTryAgain,
    handleNextPageTryAgain,
    handleEndReached,
    handleMomentumScrollBegin,
  } = useContactsList();
  const gestureProps = useScrollGestureStart(handleMomentumScrollBegin);
  // Kept from one drawing to the next, so that the loading flag going on and off
  // around every page leaves the list and its rows as they are.
  const renderItem = useCallback<ListRenderItem<ContactSummary>>(
    ({ item }) => <ContactListItem item={item} onContactSelect={onContactSelect} />,
    [onContactSelect],
  );

  // Comes before the empty states, because a failed first load leaves the list empty too.
  if (isFirstPageError) return <ErrorScreen onPress={handleTryAgain} />;
  if (!isLoading && !hasSearchResult) {
    return (
      <ContactsNotFound
        title={t('Contacts.NoResultsToShow')}
        description={t('Contacts.HasNotSearchResult')}
      />
    );
  }
  if (!isLoading && !hasFilterResult) {
    return (
      <ContactsNotFound
        title={t('Contacts.NoResultsToShow')}
        description={t('Contacts.HasNotFilterResult')}
      />
    );
  }
  // Until a first answer is stored hasContactList is false, and an empty list is drawn instead of
  // the claim that there are no contacts.
  if (!isLoading && hasContactList && contactList.length === 0) {
    return (
      <ContactsNotFound
        title={t('Contacts.NoContacts')}
        description={t('Contacts.NoContactsDescription')}
      />
    );
  }
  // The spinner sits beside the FlatList rather than replacing it, so rows and scroll position
  // survive while another page loads.
  return (
    <View style={contactsListStyles.container}>
      {isLoading ? (
        <View testID="contactsLoader" style={contactsListStyles.loader}>
          <CustomLoader />
        </View>
      ) : null}
      <FlatList
        testID="contactsList"
        data={contactList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={contactsListStyles.content}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          isNextPageError ? <ErrorScreen onPress={handleNextPageTryAgain} /> : null
        }
        keyboardShouldPersistTaps="handled"
        {...gestureProps}
      />
    </View>
  );
});
