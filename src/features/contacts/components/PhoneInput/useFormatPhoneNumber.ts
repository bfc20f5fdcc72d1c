import { useCallback, useEffect, useState } from 'react';
import { formatPhoneNumber } from '@/core/helpers';
import { useContactsContext } from '../../ContactsContext';
import { getRawPhoneNumber } from '../../formatPhoneDigits';

/** Binds the phone field to the contact form: digits in the form, the mask in the field. */
export const useFormatPhoneNumber = () => {
  const { contactModificationStore } = useContactsContext();
  const form = contactModificationStore.contactValidator;
  const phoneNumber = form.values.phoneNumber;
  const [formattedPhoneNumber, setFormattedPhoneNumber] = useState(phoneNumber ?? '');

  const handlePhoneNumberChange = useCallback(
    (text?: string | null) => {
      if (!text) {
        setFormattedPhoneNumber('');
        // A field emptied by the user empties the form too, so a save clears the number.
        if (form.values.phoneNumber) form.handlers.phoneNumber('');
        return;
      }
      const digits = getRawPhoneNumber(text);
      form.handlers.phoneNumber(digits);
      setFormattedPhoneNumber(formatPhoneNumber(digits));
    },
    [form],
  );

  useEffect(() => {
    handlePhoneNumberChange(phoneNumber);
  }, [phoneNumber, handlePhoneNumberChange]);

  return { formattedPhoneNumber, handlePhoneNumberChange };
};
