export { MessagesLayout } from './screens/MessagesLayout/MessagesLayout';
export { AllMessagesScreen } from './screens/AllMessagesScreen/AllMessagesScreen';
export { ContactMessagesHistoryScreen } from './screens/ContactMessagesHistoryScreen/ContactMessagesHistoryScreen';
