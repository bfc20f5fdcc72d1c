import type { ComponentType } from 'react';

import { ConfirmationModal } from '@/features/confirmation/components/ConfirmationModal/ConfirmationModal';
import { ComposerSheets, TeamSheets } from './SignedInSheets';

/**
 * The sheets that the global modal host mounts, in this order, each showing
 * itself while its own open flag is set. A feature whose sheet must open from
 * anywhere adds it here, in its place: the composer, the AI assistant and its
 * feedback, the Messenger notice and the message options first (one group,
 * loaded on the web once someone is signed in), then the confirmation dialog,
 * then the team's sort and filter sheets (loaded alike).
 */
export const globalSheets: readonly ComponentType[] = [
  ComposerSheets,
  ConfirmationModal,
  TeamSheets,
];
