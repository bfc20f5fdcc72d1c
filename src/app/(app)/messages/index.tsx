/*
 * Shows AllMessagesScreen at /messages, the one screen of that stack.
 */
import { AllMessagesScreen } from '@/features/messages';

export default AllMessagesScreen;
