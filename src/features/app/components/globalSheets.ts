import type { ComponentType } from 'react';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import {
  AiAssistantModal,
  AiFeedbackModal,
  MessageOptionsModal,
  MessengerPreModal,
  NewMessageModal,
} from '@/features/newMessage';
import { setTeamPickerPage } from '@/features/messages';
import { TeamFilterModal, TeamPickerPage, TeamSortModal } from '@/features/team';

/**
 * The sheets that the global modal host mounts, in this order, each showing
 * itself while its own open flag is set. A feature whose sheet must open from
 * anywhere adds it here, in its place: the composer, the AI assistant and its
 * feedback, the Messenger notice and the message options first, then the
 * confirmation dialog, then the team's sort and filter sheets.
 */
export const globalSheets: readonly ComponentType[] = [
  NewMessageModal,
  AiAssistantModal,
  AiFeedbackModal,
  MessengerPreModal,
  MessageOptionsModal,
  ConfirmationModal,
  TeamSortModal,
  TeamFilterModal,
];

// The recipient picker's Team page comes from the team feature, which itself
// opens the composer, so the app hands it over here instead of an import.
setTeamPickerPage(TeamPickerPage);
