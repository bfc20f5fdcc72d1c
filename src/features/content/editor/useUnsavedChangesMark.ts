import { autorun } from 'mobx';
import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useConfirmationContext } from '@/features/confirmation/ConfirmationContext';
import type { TemplateForm } from '../templateForm';

export interface EditorSnapshot {
  form: TemplateForm;
  initialForm: TemplateForm;
  eventType: string | undefined;
  initialEventType: string | undefined;
}

/** Whether the form, or the link, differs from the copy the screen opened with. */
export const isEditorChanged = ({
  form,
  initialForm,
  eventType,
  initialEventType,
}: EditorSnapshot): boolean =>
  (form.values.title ?? '') !== (initialForm.values.title ?? '') ||
  (form.values.content ?? '') !== (initialForm.values.content ?? '') ||
  eventType !== initialEventType;

/**
 * Keeps the app-wide unsaved mark equal to `isChanged()` while the editor is in
 * front, whatever changed the form; clears it when the editor is covered or goes.
 */
export const useUnsavedChangesMark = (isChanged: () => boolean): void => {
  const { confirmationStore } = useConfirmationContext();
  const isFocused = useIsFocused();
  const read = useRef(isChanged);
  read.current = isChanged;

  useEffect(() => {
    if (!isFocused) return undefined;
    const dispose = autorun(() => confirmationStore.setIsConfirmationRequired(read.current()));
    return () => {
      dispose();
      confirmationStore.setIsConfirmationRequired(false);
    };
  }, [isFocused, confirmationStore]);
};
