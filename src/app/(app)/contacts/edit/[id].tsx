/*
 * Opens UpdateContact for the contact named in /contacts/edit/<id>.
 */
import { UpdateContact } from '@/features/contacts';

export default UpdateContact;
