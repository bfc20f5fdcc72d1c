import { useConfirmationContext } from '../../ConfirmationContext';

/** Read inside an observer: only the open flag is observed, the rest is read as it is. */
export const useConfirmationModal = () => {
  const { confirmationAction, confirmationStore } = useConfirmationContext();
  return {
    content: confirmationStore.content,
    isOpen: confirmationStore.confirmationModal.isOpen,
    onClose: confirmationAction.handleConfirmationModalClose,
    onConfirm: confirmationAction.handleConfirmationModalConfirm,
    isCloseAllowed: confirmationStore.isCloseAllowed,
    isButtonColumnLayout: confirmationStore.isButtonColumnLayout,
  };
};
