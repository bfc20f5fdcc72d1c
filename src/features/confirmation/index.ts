export { ConfirmationStore } from './ConfirmationStore';
export { ConfirmationAction } from './ConfirmationAction';
export { useConfirmationContext } from './ConfirmationContext';
export type { ConfirmationContent, ConfirmationModalOptions } from './types';
