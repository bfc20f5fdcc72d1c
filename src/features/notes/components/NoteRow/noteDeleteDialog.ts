import type { TFunction } from 'i18next';
import type { ConfirmationModalOptions } from '@/features/confirmation/types';

/** The dialog asked before a note is deleted; it shows even where confirmations are skipped. */
export const noteDeleteDialog = (
  t: TFunction,
  onConfirm: () => void,
): ConfirmationModalOptions => ({
  iconElement: null,
  title: t('NotesModal.DeleteThisNote'),
  description: t('NotesModal.AreYouSureYouWantToDeleteit'),
  confirmButtonLabel: t('NotesModal.Delete'),
  cancelButtonLabel: t('NotesModal.Keep'),
  isConfirmationRequiredIgnored: true,
  onConfirm,
});
