import { AiAssistantModal } from '@/features/newMessage/components/AiAssistantModal/AiAssistantModal';
import { AiFeedbackModal } from '@/features/newMessage/components/AiFeedbackModal/AiFeedbackModal';
import { MessageOptionsModal } from '@/features/newMessage/components/MessageOptionsModal/MessageOptionsModal';
import { MessengerPreModal } from '@/features/newMessage/components/MessengerPreModal/MessengerPreModal';
import { NewMessageModal } from '@/features/newMessage/components/NewMessageModal/NewMessageModal';

/** The composer, the AI assistant and its feedback, the Messenger notice and the message options. */
export default function MessageSheets() {
  return (
    <>
      <NewMessageModal />
      <AiAssistantModal />
      <AiFeedbackModal />
      <MessengerPreModal />
      <MessageOptionsModal />
    </>
  );
}
