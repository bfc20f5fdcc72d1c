import { useCallback, useEffect, useState } from 'react';
import { formatPhoneNumber } from '@/core/helpers';
import { useContactsContext } from '../../ContactsContext';
import { getRawPhoneNumber, isPhoneTooLong, phoneFieldText } from '../../formatPhoneDigits';

/** Binds the phone field to the contact form: digits in the form, the mask in the field. */
export const useFormatPhoneNumber = () => {
  const { contactModificationStore } = useContactsContext();
  const form = contactModificationStore.contactValidator;
  const phoneNumber = form.values.phoneNumber;
  const [formattedPhoneNumber, setFormattedPhoneNumber] = useState(phoneNumber ?? '');

  // The form's number in the field: its digits into the form, the full mask shown,
  // and a number too long for the mask shown whole rather than cut.
  const showFormNumber = useCallback(
    (text?: string | null) => {
      if (!text) {
        setFormattedPhoneNumber('');
        return;
      }
      const digits = getRawPhoneNumber(text);
      form.handlers.phoneNumber(digits);
      setFormattedPhoneNumber(
        isPhoneTooLong(digits) ? phoneFieldText(digits) : formatPhoneNumber(digits),
      );
    },
    [form],
  );

  useEffect(() => {
    showFormNumber(phoneNumber);
  }, [phoneNumber, showFormNumber]);

  // What the user types; a field emptied by the user empties the form too, so a
  // save clears the stored number.
  const handlePhoneNumberChange = useCallback(
    (text?: string | null) => {
      if (!text && form.values.phoneNumber) form.handlers.phoneNumber('');
      showFormNumber(text);
    },
    [form, showFormNumber],
  );

  return { formattedPhoneNumber, handlePhoneNumberChange };
};
