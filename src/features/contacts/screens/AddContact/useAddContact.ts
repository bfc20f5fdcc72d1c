import { useEffect, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useContactsContext } from '../../ContactsContext';
import { useBirthdayPickers } from './useBirthdayPickers';
import { useFocusFirstError } from './useFocusFirstError';

export const useAddContact = () => {
  const { contactModificationStore, createContactAction } = useContactsContext();
  const form = contactModificationStore.contactValidator;
  const { isContactsWithoutEmailAllowed } = useFeatureFlags();
  const pickers = useBirthdayPickers(form);

  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const phoneNumberRef = useRef<TextInput>(null);

  const { errors } = form;
  useFocusFirstError([
    [errors.firstName, firstNameRef],
    [errors.lastName, lastNameRef],
    [errors.email, emailRef],
    [errors.phoneNumber, phoneNumberRef],
  ]);

  // The form model outlives the screen: whatever road closes it leaves it empty.
  useEffect(
    () => () => {
      form.resetErrors();
      form.reset();
    },
    [form],
  );

  const handleToggleEmailMissing = () => {
    form.handlers.isEmailMissing(!form.values.isEmailMissing);
    form.handlers.email(undefined);
  };

  const handleEmailChange = (text: string) => form.handlers.email(text === '' ? undefined : text);

  const handleSubmit = () => {
    Keyboard.dismiss();
    void createContactAction.handleSubmit();
  };

  return {
    form,
    isLoading: contactModificationStore.isLoading,
    ...pickers,
    firstNameRef,
    lastNameRef,
    emailRef,
    phoneNumberRef,
    isContactsWithoutEmailAllowed,
    handleToggleEmailMissing,
    handleEmailChange,
    handleSubmit,
  };
};
