/*
 * Shows one contact's details at /contacts/<id>.
 */
import { ContactDetails } from '@/features/contacts';

export default ContactDetails;
