export { ConfirmationStore } from './ConfirmationStore';
export { ConfirmationAction } from './ConfirmationAction';
export { useConfirmationContext } from './ConfirmationContext';
export { ConfirmationModal } from './components/ConfirmationModal/ConfirmationModal';
export { useConfirmationModal } from './components/ConfirmationModal/useConfirmationModal';
export type { ConfirmationContent, ConfirmationModalOptions } from './types';
