/*
 * Shows the form for a new contact at /contacts/add-contact.
 */
import { AddContact } from '@/features/contacts';

export default AddContact;
