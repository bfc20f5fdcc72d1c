import { getLink, LinkMode } from '@/core/helpers';
import type { ContactProfile } from '@/features/contacts/types';
import type { NewMessageContact } from '@/features/messages/types';

/** What a customer's own profile adds to a message: id, name, flags and the customer's link. */
export const contactMessageFields = (
  contact: ContactProfile | undefined,
): Pick<
  NewMessageContact,
  'id' | 'firstName' | 'isEmailProvided' | 'projectBroadcastContactId' | 'customerPersonalLink'
> => ({
  id: contact?.id,
  firstName: contact?.firstName,
  isEmailProvided: contact?.isEmailProvided ?? false,
  projectBroadcastContactId: contact?.projectBroadcastContactId,
  customerPersonalLink: contact
    ? getLink({ personalLink: contact.personalLink, mode: LinkMode.SITES }) || undefined
    : undefined,
});
