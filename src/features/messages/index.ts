export { MessageOptionsEnum, MessageSourceTypeEnum, SelectContactTabEnum } from './MessagesEnum';
export type {
  CreateMessageParams,
  MessageHistoryItem,
  MessageHistoryPage,
  MessageRecipientName,
  MessagesHistorySearchParams,
  NewMessageContact,
} from './types';
export {
  createMessageBodyMapper,
  messagesHistoryQueryMapper,
  messagesHistoryResponseMapper,
  teamMessagesHistoryResponseMapper,
  toDsrLoginNumber,
} from './messagesHistoryMappers';
export {
  buildMailtoLink,
  buildProjectBroadcastLink,
  buildSmsLink,
  toMailtoAddress,
  toSmsNumber,
  type SmsPlatform,
} from './messageLinks';
export { MessagesHistoryAdapter } from './MessagesHistoryAdapter';
export { searchMessagesHistoryUseCase } from './useCases/searchMessagesHistoryUseCase';
export { teammateSearchMessagesHistoryUseCase } from './useCases/teammateSearchMessagesHistoryUseCase';
export { createMessageUseCase } from './useCases/createMessageUseCase';
export { MessagesHistoryStore } from './MessagesHistoryStore';
export { MessagesHistoryAction } from './MessagesHistoryAction';
export { MessagesStore, type NewMessageForm } from './MessagesStore';
export { MessagesAction } from './MessagesAction';
export { HandOverTimers } from './HandOverTimers';
export { useMessagesContext, type MessagesContextValue } from './MessagesContext';
export { MessagesLayout } from './screens/MessagesLayout/MessagesLayout';
export { AllMessagesScreen } from './screens/AllMessagesScreen/AllMessagesScreen';
export { ContactMessagesHistoryScreen } from './screens/ContactMessagesHistoryScreen/ContactMessagesHistoryScreen';
export { useNotificationTime } from './useNotificationTime';
