/*
 * Puts the events feature's ContactEventsList under the contacts routes, at /contacts/events.
 */
import { ContactEventsList } from '@/features/events';

export default ContactEventsList;
