/*
 * Takes the /contacts/messages-history screen from the messages feature, not from contacts.
 */
import { ContactMessagesHistoryScreen } from '@/features/messages';

export default ContactMessagesHistoryScreen;
