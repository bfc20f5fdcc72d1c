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
export { messagesHistoryScreenStyles } from './screens/ContactMessagesHistoryScreen/styles';
export { MessagesSearch } from './components/MessagesSearch/MessagesSearch';
export { useMessagesSearch } from './components/MessagesSearch/useMessagesSearch';
export { MessageList } from './components/MessageList/MessageList';
export { useMessageList } from './components/MessageList/useMessageList';
export { MessageBlock, type MessageBlockProps } from './components/MessageBlock/MessageBlock';
export { MessageItemModal } from './components/MessageItemModal/MessageItemModal';
export { useMessageItemModal } from './components/MessageItemModal/useMessageItemModal';
export { SelectContactModal } from './components/SelectContactModal/SelectContactModal';
export {
  setTeamPickerPage,
  type TeamPickerPage,
  type TeamPickerPageProps,
} from './components/SelectContactModal/teamPickerPage';
export {
  useSelectContactModal,
  SELECT_CONTACT_HAND_OVER_TIME,
} from './components/SelectContactModal/useSelectContactModal';
export {
  SelectContactTabs,
  type SelectContactTabsProps,
} from './components/SelectContactTabs/SelectContactTabs';
export { selectContactTabsStyles } from './components/SelectContactTabs/selectContactTabsStyles';
export { useNotificationTime, toNotificationTimeAgo } from './useNotificationTime';
export {
  toContactRecipient,
  toTeammateRecipient,
  type TeammateRecipientSource,
} from './recipients';
export { createContentListsReload } from './contentListsReload';
export { TeamMessageList } from './components/TeamMessageList/TeamMessageList';
export { useTeamMessageList } from './components/TeamMessageList/useTeamMessageList';
export {
  TeamMessageBlock,
  type TeamMessageBlockProps,
} from './components/TeamMessageBlock/TeamMessageBlock';
export { TeamMessagesSearch } from './components/TeamMessagesSearch/TeamMessagesSearch';
