import { Toggle } from '@/core/state';
import type { ConfirmationContent } from './types';

/**
 * State of the one confirmation dialog. Only the open flag is observed: the
 * dialog reads the other fields when it opens or closes, and a form changing
 * `isConfirmationRequired` while it is edited must not redraw anything.
 */
export class ConfirmationStore {
  private static instance: ConfirmationStore | undefined;

  content: ConfirmationContent | null = null;
  isCloseAllowed = true;
  isButtonColumnLayout = false;
  isConfirmationRequired = false;
  readonly confirmationModal = new Toggle();
  handleConfirmationClose: (() => void) | undefined = undefined;
  handleConfirmationConfirm: (() => void) | undefined = undefined;

  static getInstance(): ConfirmationStore {
    ConfirmationStore.instance ??= new ConfirmationStore();
    return ConfirmationStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ConfirmationStore.instance = undefined;
  }

  setContent = (content: ConfirmationContent): void => {
    this.content = content;
  };

  setHandleConfirmationClose = (callback: (() => void) | undefined): void => {
    this.handleConfirmationClose = callback;
  };

  setHandleConfirmationConfirm = (callback: (() => void) | undefined): void => {
    this.handleConfirmationConfirm = callback;
  };

  setIsConfirmationRequired = (value: boolean): void => {
    this.isConfirmationRequired = value;
  };

  setIsCloseAllowed = (value: unknown): void => {
    this.isCloseAllowed = Boolean(value);
  };

  setIsButtonColumnLayout = (value: unknown): void => {
    this.isButtonColumnLayout = Boolean(value);
  };

  openConfirmationModal = (): void => {
    this.confirmationModal.handleOpen();
  };

  closeConfirmationModal = (): void => {
    this.confirmationModal.handleClose();
  };
}
