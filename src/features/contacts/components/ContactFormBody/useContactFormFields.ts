import { useRef } from 'react';
import type { TextInput } from 'react-native';
import type { ContactFormValidator } from '../../ContactModificationStore';
import { useBirthdayPickers } from '../../screens/AddContact/useBirthdayPickers';
import { useFocusFirstError, type FieldRefs } from '../../screens/AddContact/useFocusFirstError';

export interface ContactFormFieldsOptions {
  /** Runs after each birthday choice (the edit form marks unsaved changes with it). */
  onPick?: () => void;
  /** The screen's own fields after the phone, in form order, for the focus on the first error. */
  laterFields?: FieldRefs;
}

/** What both contact forms hold for the fields they share: refs, birthday pickers, flags. */
export const useContactFormFields = (
  form: ContactFormValidator,
  { onPick, laterFields = [] }: ContactFormFieldsOptions = {},
) => {
  const birthday = useBirthdayPickers(form, onPick);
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
    ...laterFields,
  ]);

  return {
    form,
    ...birthday,
    firstNameRef,
    lastNameRef,
    emailRef,
    phoneNumberRef,
    handleSelectPotentialHost: () => form.handlers.isPotentialHost(!form.values.isPotentialHost),
    handleSelectPotentialConsultant: () =>
      form.handlers.isPotentialConsultant(!form.values.isPotentialConsultant),
  };
};

export type ContactFormFields = ReturnType<typeof useContactFormFields>;
