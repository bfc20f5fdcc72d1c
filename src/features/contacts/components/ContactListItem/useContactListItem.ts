/*
 * Prepares what a contact row shows and decides what a tap does: toggle the selection, call the
 * caller's handler or open the details route, whichever applies first.
 */
import { router } from 'expo-router';
import { CONTACT_DETAILS_PATH_NAME } from '@/core/constants';
import { getPhoneMasked } from '@/core/helpers';
import { trackEvent } from '@/platform/analytics';
import { useContactsContext } from '../../ContactsContext';
import type { ContactSummary } from '../../types';

/**
 * Empty parts are dropped before joining, so "Ada" without a last name gives "Ada" with no
 * trailing space, and no names at all give an empty string.
 */
export const contactFullNameOf = ({ firstName, lastName }: ContactSummary): string =>
  [firstName, lastName].filter((part) => part).join(' ');

export const useContactListItem = (
  item: ContactSummary,
  onContactSelect?: (contact: ContactSummary) => void,
) => {
  const { contactsStore } = useContactsContext();

  const handlePressContactItem = () => {
    // Tested before tracking, so picking contacts in select mode sends no click event.
    if (contactsStore.showContactSelectButton) {
      contactsStore.toggleSelectedContactId(item.id);
      return;
    }
    trackEvent('contacts_screen_contact_click', { contact_id: item.id });
    if (onContactSelect) {
      onContactSelect(item);
      return;
    }
    router.push({
      pathname: CONTACT_DETAILS_PATH_NAME,
      params: {
        id: String(item.id),
        ...(item.customerTypeName ? { type: item.customerTypeName } : {}),
      },
    });
  };

  return {
    fullName: contactFullNameOf(item),
    phoneNumber: getPhoneMasked(item.phoneNumber),
    handlePressContactItem,
  };
};
