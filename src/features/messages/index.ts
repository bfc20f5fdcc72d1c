export { MessagesLayout } from './screens/MessagesLayout/MessagesLayout';
export { AllMessagesScreen } from './screens/AllMessagesScreen/AllMessagesScreen';
export { ContactMessagesHistoryScreen } from './screens/ContactMessagesHistoryScreen/ContactMessagesHistoryScreen';
export { MessagesStore } from './MessagesStore';
export { MessagesAction } from './MessagesAction';
export { useMessagesContext } from './MessagesContext';
export type { NewMessageContact } from './types';
