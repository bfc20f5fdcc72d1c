import { runInAction } from 'mobx';
import type { Result } from '@/core/state';
import type { ConfirmationStore } from '@/features/confirmation/ConfirmationStore';
import type { TemplateForm } from './templateForm';
import type { TemplateInput } from './types';

/** What the create and the edit store both hold for a save. */
export interface TemplateSaveStore {
  readonly isLoading: boolean;
  readonly selectedEventType: string | undefined;
  setIsLoading: (value: boolean) => void;
  setError: (text?: string) => void;
}

export interface TemplateFormSubmit {
  store: TemplateSaveStore;
  form: TemplateForm;
  send: (input: TemplateInput) => Promise<Result<unknown>>;
  /** False once a newer load or a sign-out has come, so a late answer changes nothing. */
  isCurrent: () => boolean;
  /** What else the store forgets once the template is saved (the form is reset here). */
  clearSaved: () => void;
  confirmationStore: ConfirmationStore;
  leave: () => void;
  canLeave: () => boolean;
}

/** Validates the form, sends it, and on success empties it and leaves; whether it was saved. */
export const submitTemplateForm = async ({
  store,
  form,
  send,
  isCurrent,
  clearSaved,
  confirmationStore,
  leave,
  canLeave,
}: TemplateFormSubmit): Promise<boolean> => {
  if (store.isLoading) return false;
  const { isValid, values } = form.submit();
  if (!isValid || values.title === undefined || values.content === undefined) return false;
  runInAction(() => {
    store.setIsLoading(true);
    store.setError();
  });
  const result = await send({
    title: values.title,
    content: values.content,
    eventType: store.selectedEventType,
  });
  if (!isCurrent()) return false;
  if (result.isErr()) {
    runInAction(() => {
      store.setError(result.getError().message);
      store.setIsLoading(false);
    });
    return false;
  }
  runInAction(() => {
    store.setIsLoading(false);
    store.setError();
    clearSaved();
    form.reset();
    form.resetErrors();
  });
  confirmationStore.setIsConfirmationRequired(false);
  if (canLeave()) leave();
  return true;
};
