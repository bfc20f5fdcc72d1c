import type { ReactElement } from 'react';

/** What the confirmation dialog shows; every text is already translated. */
export interface ConfirmationContent {
  iconElement: ReactElement | null;
  title: string;
  description: string;
  confirmButtonLabel: string;
  cancelButtonLabel?: string;
}

export interface ConfirmationModalOptions extends ConfirmationContent {
  onConfirm?: () => void;
  onClose?: () => void;
  /** Ask whether or not some form has unsaved changes. */
  isConfirmationRequiredIgnored?: boolean;
  isCloseAllowed?: boolean;
  isButtonColumnLayout?: boolean;
}
