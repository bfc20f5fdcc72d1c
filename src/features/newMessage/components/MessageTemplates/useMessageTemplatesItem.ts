import { runInAction } from 'mobx';
import { useContentContext } from '@/features/content/ContentContext';
import { useMessagesContext } from '@/features/messages/MessagesContext';

/** Applying a template in the composer: its text, placeholders as written, becomes the message. */
export const useMessageTemplatesItem = ({ id, content }: { id: number; content: string }) => {
  const { templateDetailsStore } = useContentContext();
  const { messagesStore } = useMessagesContext();
  const handlePress = () => {
    runInAction(() => {
      templateDetailsStore.setSelectedTemplateId(id);
      messagesStore.setNewMessageFormMessageText(content);
    });
  };
  return { handlePress };
};
