export { NewMessageModal } from './components/NewMessageModal/NewMessageModal';
export {
  useNewMessageModal,
  type InsertChip,
} from './components/NewMessageModal/useNewMessageModal';
export { MessageTemplates } from './components/MessageTemplates/MessageTemplates';
export { useMessageTemplates } from './components/MessageTemplates/useMessageTemplates';
export { MessageTemplatesTabs } from './components/MessageTemplates/MessageTemplatesTabs';
export { MessageTemplatesItem } from './components/MessageTemplates/MessageTemplatesItem';
export { useMessageTemplatesItem } from './components/MessageTemplates/useMessageTemplatesItem';
export { MessageOptionsModal } from './components/MessageOptionsModal/MessageOptionsModal';
export { useMessageOptionsModal } from './components/MessageOptionsModal/useMessageOptionsModal';
export { MessengerPreModal } from './components/MessengerPreModal/MessengerPreModal';
export {
  fillComposerText,
  getTokenValue,
  processWord,
  toTextRuns,
  PLACEHOLDER_TABLE,
  type TextRun,
} from './composerText';
export { insertValue, type TextSelection } from './insertValue';
export { sendSms } from './sendSms';
export { formatLabel } from './formatLabel';
