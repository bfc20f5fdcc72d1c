import { MessagesLayout } from '@/features/messages';

export default MessagesLayout;
