/*
 * Puts one caller's options into the shared store, then either opens the dialog or runs the
 * confirm callback at once. The dialog's buttons come back through the other two handlers, which
 * close it and then call what the store holds.
 */
import { ConfirmationStore } from './ConfirmationStore';
import type { ConfirmationModalOptions } from './types';

export class ConfirmationAction {
  private static instance: ConfirmationAction | undefined;

  constructor(readonly confirmationStore: ConfirmationStore = ConfirmationStore.getInstance()) {}

  static getInstance(): ConfirmationAction {
    ConfirmationAction.instance ??= new ConfirmationAction();
    return ConfirmationAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ConfirmationAction.instance = undefined;
  }

  handleOpenConfirmationModal = (options: ConfirmationModalOptions): void => {
    const store = this.confirmationStore;
    // Written before the open flag, the one observed field, so the dialog draws these values and
    // not the last caller's.
    store.setContent({
      iconElement: options.iconElement,
      title: options.title,
      description: options.description,
      confirmButtonLabel: options.confirmButtonLabel,
      cancelButtonLabel: options.cancelButtonLabel,
    });
    store.setIsCloseAllowed(options.isCloseAllowed);
    store.setIsButtonColumnLayout(options.isButtonColumnLayout);
    // An absent callback overwrites the previous caller's with undefined, so that one cannot run
    // later.
    store.setHandleConfirmationClose(options.onClose);
    store.setHandleConfirmationConfirm(options.onConfirm);
    if (store.isConfirmationRequired || options.isConfirmationRequiredIgnored) {
      store.openConfirmationModal();
    } else {
      options.onConfirm?.();
    }
  };

  handleConfirmationModalClose = (): void => {
    const store = this.confirmationStore;
    // Closed first, so a callback that opens another confirmation keeps it open.
    store.closeConfirmationModal();
    store.handleConfirmationClose?.();
  };

  handleConfirmationModalConfirm = (): void => {
    const store = this.confirmationStore;
    // Lowered before the callback, so a question asked from within it goes straight to its own
    // confirm unless it ignores the flag.
    store.setIsConfirmationRequired(false);
    store.closeConfirmationModal();
    store.handleConfirmationConfirm?.();
  };
}
