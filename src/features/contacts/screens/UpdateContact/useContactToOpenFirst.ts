import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useContactsContext } from '../../ContactsContext';

/**
 * The form edits the contact that its details screen holds open. Opened by its
 * address (a reload, a link) that contact is not held, or another one is: the answer
 * is then the route's contact id, whose details screen must open first. Decided when
 * the screen first shows, so that a reload of the open contact after a save does not
 * send the leaving form anywhere.
 */
export const useContactToOpenFirst = (): string | undefined => {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const { contactDetailsStore } = useContactsContext();
  const [contactToOpen] = useState(() => {
    const id = Array.isArray(params.id) ? params.id[0] : params.id;
    const held = contactDetailsStore.contactData;
    return id && String(held?.id) !== id ? id : undefined;
  });
  return contactToOpen;
};
