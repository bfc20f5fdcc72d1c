import type { ContactSummary } from '@/features/contacts/types';
import type { NewMessageContact } from './types';

/** What the recipient picker reads of a teammate row (the team lists' record). */
export interface TeammateRecipientSource {
  /** The teammate's login. */
  id: string;
  name?: string;
  phoneNumber?: string;
  emailAddress?: string;
}

/** The recipient handed to the composer for a contact chosen in the picker. */
export const toContactRecipient = (contact: ContactSummary): NewMessageContact => ({
  id: contact.id,
  phone: contact.phoneNumber,
  email: contact.email,
  firstName: contact.firstName ?? '',
  isEmailProvided: Boolean(contact.isEmailProvided),
  projectBroadcastContactId: contact.projectBroadcastContactId,
});

/** The recipient handed to the composer for a teammate chosen in the picker. */
export const toTeammateRecipient = (teammate: TeammateRecipientSource): NewMessageContact => ({
  stylistId: teammate.id,
  phone: teammate.phoneNumber,
  email: teammate.emailAddress,
  firstName: teammate.name ?? '',
  isEmailProvided: Boolean(teammate.emailAddress),
});
