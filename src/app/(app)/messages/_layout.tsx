import { MessagesLayout } from '@/features/messages';

// The stack's one screen is its index.
export const unstable_settings = { initialRouteName: 'index' };

export default MessagesLayout;
