/*
 * Joins the shared form fields with what only adding needs: the e-mail switch, the submit and the
 * emptying on close. Values live in the store's form model, not in this hook.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useContactsContext } from '../../ContactsContext';
import { useContactFormFields } from '../../components/ContactFormBody/useContactFormFields';

export const useAddContact = () => {
  const { contactModificationStore, createContactAction } = useContactsContext();
  const form = contactModificationStore.contactValidator;
  const { isContactsWithoutEmailAllowed } = useFeatureFlags();
  const fields = useContactFormFields(form, { refusals: contactModificationStore.refusals });

  // The form model outlives the screen: whatever road closes it leaves it empty.
  useEffect(
    () => () => {
      form.resetErrors();
      form.reset();
    },
    [form],
  );

  const handleToggleEmailMissing = () => {
    // The e-mail is cleared in both directions: ticking drops a typed address, unticking starts
    // from an empty field.
    form.handlers.isEmailMissing(!form.values.isEmailMissing);
    form.handlers.email(undefined);
  };

  // An emptied field is stored as undefined, the same as one never filled.
  const handleEmailChange = (text: string) => form.handlers.email(text === '' ? undefined : text);

  const handleSubmit = () => {
    Keyboard.dismiss();
    // The save is not awaited; its progress shows through the store's isLoading.
    void createContactAction.handleSubmit();
  };

  return {
    ...fields,
    isLoading: contactModificationStore.isLoading,
    isContactsWithoutEmailAllowed,
    handleToggleEmailMissing,
    handleEmailChange,
    handleSubmit,
  };
};
