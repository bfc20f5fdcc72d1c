import { AiAssistantModal } from '@/features/newMessage/components/AiAssistantModal/AiAssistantModal';
import { AiFeedbackModal } from '@/features/newMessage/components/AiFeedbackModal/AiFeedbackModal';
import { MessageOptionsModal } from '@/features/newMessage/components/MessageOptionsModal/MessageOptionsModal';
import { MessengerPreModal } from '@/features/newMessage/components/MessengerPreModal/MessengerPreModal';
import { NewMessageModal } from '@/features/newMessage/components/NewMessageModal/NewMessageModal';
import { setTeamPickerPage } from '@/features/messages/components/SelectContactModal/teamPickerPage';
import { TeamPickerPage } from '@/features/team/components/TeamPickerPage/TeamPickerPage';
import { SheetErrorBoundary } from './SheetErrorBoundary';

// The recipient picker's Team page comes from the team feature, which itself
// opens the composer, so the app hands it over here instead of an import.
setTeamPickerPage(TeamPickerPage);

/** The composer, the AI assistant and its feedback, the Messenger notice and the message options. */
export default function MessageSheets() {
  return (
    <>
      <SheetErrorBoundary>
        <NewMessageModal />
      </SheetErrorBoundary>
      <SheetErrorBoundary>
        <AiAssistantModal />
      </SheetErrorBoundary>
      <SheetErrorBoundary>
        <AiFeedbackModal />
      </SheetErrorBoundary>
      <SheetErrorBoundary>
        <MessengerPreModal />
      </SheetErrorBoundary>
      <SheetErrorBoundary>
        <MessageOptionsModal />
      </SheetErrorBoundary>
    </>
  );
}
