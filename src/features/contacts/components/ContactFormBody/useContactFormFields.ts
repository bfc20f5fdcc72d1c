import { useRef } from 'react';
import type { ScrollView, TextInput, View } from 'react-native';
import type { ContactFormValidator } from '../../ContactModificationStore';
import { useBirthdayPickers } from '../../screens/AddContact/useBirthdayPickers';
import { useFocusFirstError, type FieldRefs } from '../../screens/AddContact/useFocusFirstError';

export interface ContactFormFieldsOptions {
  /** Runs after each birthday choice (the edit form marks unsaved changes with it). */
  onPick?: () => void;
  /** The screen's own fields after the birthday, in form order, for the first error. */
  laterFields?: FieldRefs;
  /** How many saves were refused so far: each brings the first field in error into view. */
  refusals: number;
}

/** What both contact forms hold for the fields they share: refs, birthday pickers, flags. */
export const useContactFormFields = (
  form: ContactFormValidator,
  { onPick, laterFields = [], refusals }: ContactFormFieldsOptions,
) => {
  const birthday = useBirthdayPickers(form, onPick);
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const phoneNumberRef = useRef<TextInput>(null);
  const birthMonthRef = useRef<View>(null);
  const birthDayRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);

  const { errors } = form;
  useFocusFirstError(
    [
      [errors.firstName, firstNameRef],
      [errors.lastName, lastNameRef],
      [errors.email, emailRef],
      [errors.phoneNumber, phoneNumberRef],
      [errors.birthMonth, birthMonthRef],
      [errors.birthDay, birthDayRef],
      ...laterFields,
    ],
    refusals,
    scrollRef,
  );

  return {
    form,
    ...birthday,
    firstNameRef,
    lastNameRef,
    emailRef,
    phoneNumberRef,
    birthMonthRef,
    birthDayRef,
    scrollRef,
    handleSelectPotentialHost: () => form.handlers.isPotentialHost(!form.values.isPotentialHost),
    handleSelectPotentialConsultant: () =>
      form.handlers.isPotentialConsultant(!form.values.isPotentialConsultant),
  };
};

export type ContactFormFields = ReturnType<typeof useContactFormFields>;
