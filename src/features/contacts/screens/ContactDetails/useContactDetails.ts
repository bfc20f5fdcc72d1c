import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { ADD_CONTACT_PATH, CONTACTS_PATH, CONTACT_EDIT_PATH } from '@/core/constants';
import { useNavigation } from '@/features/navigation';
import { useOrdersContext } from '@/features/orders';
import { useContactsContext } from '../../ContactsContext';

const single = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** Loads the contact named by the route and clears it again when the screen goes away. */
export const useContactDetails = () => {
  const params = useLocalSearchParams<{ id?: string | string[]; type?: string | string[] }>();
  const id = single(params.id) ?? '';
  const type = single(params.type);
  const { contactDetailsAction, contactDetailsStore } = useContactsContext();
  const { orderDetailsStore } = useOrdersContext();
  const { navigationHistory, goBack } = useNavigation();

  const load = useCallback(
    () => contactDetailsAction.handleLoadContactDetails(id),
    [contactDetailsAction, id],
  );

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(
    () => () => {
      contactDetailsStore.resetTabOptions();
      contactDetailsStore.clearContactData();
      contactDetailsStore.clearHasFreeShipping();
      // The contact's orders go with it, so another contact never shows them.
      orderDetailsStore.clearOrderDetails();
      orderDetailsStore.clearLastOrderDetails();
      orderDetailsStore.clearEverfillOrders();
      orderDetailsStore.everFillOrders.setError();
    },
    [contactDetailsStore, orderDetailsStore],
  );

  const handleBack = () => {
    // A contact just added is left for the list, not for the empty add form; the list
    // already in the stack is shown again rather than a second one pushed above.
    const previous = navigationHistory[navigationHistory.length - 2];
    if (previous === ADD_CONTACT_PATH) router.dismissTo(CONTACTS_PATH);
    else goBack();
  };

  const handleEdit = () => {
    const contactId = contactDetailsStore.contactData?.id;
    if (contactId === undefined) return;
    router.push({ pathname: CONTACT_EDIT_PATH, params: { id: String(contactId) } });
  };

  return {
    type,
    contact: contactDetailsStore.contact,
    fullName: contactDetailsStore.contactFullName,
    handleBack,
    handleEdit,
    handleReload: load,
  };
};
