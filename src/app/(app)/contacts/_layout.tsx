/*
 * Lays out the routes under /contacts with the contacts feature's ContactLayout.
 */
import { ContactLayout } from '@/features/contacts';

export default ContactLayout;
