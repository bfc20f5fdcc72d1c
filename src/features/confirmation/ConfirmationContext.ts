/*
 * Hands callers the shared action and store directly, with no React provider needed.
 */
import { ConfirmationAction } from './ConfirmationAction';
import { ConfirmationStore } from './ConfirmationStore';

export const useConfirmationContext = () => ({
  confirmationAction: ConfirmationAction.getInstance(),
  confirmationStore: ConfirmationStore.getInstance(),
});
