import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { ADD_CONTACT_PATH, CONTACTS_PATH, CONTACT_EDIT_PATH } from '@/core/constants';
import { useNavigation } from '@/features/navigation/useNavigation';
import { useOrdersContext } from '@/features/orders/OrdersContext';
import { WishListStore } from '@/features/wishList/WishListStore';
import { contactDetailsTabOptions } from '../../contactDetailsTabOptions';
import { useContactsContext } from '../../ContactsContext';

const single = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

const isWholeNumber = (text: string): boolean => /^\d+$/.test(text);

/** Loads the contact named by the route and clears what the screen loaded when it closes. */
export const useContactDetails = () => {
  const params = useLocalSearchParams<{ id?: string | string[]; type?: string | string[] }>();
  const id = single(params.id) ?? '';
  const customerType = single(params.type);
  const isValidId = isWholeNumber(id);
  const { contactDetailsAction, contactDetailsStore } = useContactsContext();
  const { orderDetailsStore } = useOrdersContext();
  const { navigationHistory, goBack } = useNavigation();
  const { contact } = contactDetailsStore;
  const contactData = contactDetailsStore.contactData;
  const isThisContact = isValidId && contactData?.id === Number(id);
  // Only for this route's contact: the store may still hold the one before.
  const customerId = isThisContact ? contactData?.customerId : undefined;

  const load = useCallback(() => {
    if (isValidId) void contactDetailsAction.handleLoadContactDetails(id);
  }, [contactDetailsAction, id, isValidId]);

  useEffect(() => {
    load();
  }, [load]);

  useEffect(() => {
    if (customerId !== undefined && customerId !== null) {
      void contactDetailsAction.handleLoadContactFreeShipping(customerId);
    }
  }, [contactDetailsAction, customerId]);

  useEffect(() => {
    if (contactData)
      contactDetailsStore.setTabOptions(contactDetailsTabOptions(contactData.isPreferredDsr));
  }, [contactData, contactDetailsStore]);

  useEffect(
    () => () => {
      orderDetailsStore.clearOrderDetails();
      orderDetailsStore.clearLastOrderDetails();
      orderDetailsStore.clearEverfillOrders();
      orderDetailsStore.everFillOrders.setError();
      WishListStore.getInstance().clearWishListData();
      // While the contact is still held, so the list fits the contact being left.
      contactDetailsStore.resetTabOptions();
      contactDetailsStore.clearContactData();
      contactDetailsStore.clearHasFreeShipping();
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

  // Until the route's contact is in, nothing of the one before shows: the spinner does.
  const isContactLoading = isValidId && (contact.isLoading || (!isThisContact && !contact.isError));

  const handleEditContactDetails = () => {
    if (!isThisContact || contact.isLoading) return;
    router.push({ pathname: CONTACT_EDIT_PATH, params: { id } });
  };

  return {
    isContactLoading,
    isError: !isValidId || (contact.isError && !contact.isLoading),
    canEdit: isThisContact && !contact.isLoading,
    customerType,
    contactDetailsData: isThisContact ? contactData : undefined,
    handleEditContactDetails,
    handleBack,
    handleReload: load,
  };
};
