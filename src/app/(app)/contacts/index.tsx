/*
 * Shows the Contacts screen at /contacts, the index of its layout.
 */
import { Contacts } from '@/features/contacts';

export default Contacts;
