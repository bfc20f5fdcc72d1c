/*
 * Shows the team feature's own MessagesHistoryScreen at /team/teammates/messages-history.
 */
import { MessagesHistoryScreen } from '@/features/team';

export default MessagesHistoryScreen;
