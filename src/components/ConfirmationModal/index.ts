export { ConfirmationModal } from './ConfirmationModal';
export { useConfirmationModal } from './useConfirmationModal';
