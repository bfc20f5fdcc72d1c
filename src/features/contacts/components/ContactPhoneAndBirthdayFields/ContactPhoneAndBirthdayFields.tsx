/*
 * Renders the phone input and the birth month and day pickers, each followed by its error text.
 * The phone value and its change handler come from useFormatPhoneNumber, while the pickers'
 * options, selection and open state arrive through the birthday prop, so the parent form controls
 * them. Each error string is used twice: as the message under the field and, turned into a
 * boolean, as the field's error flag.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextInput } from 'react-native';
import { Text } from '@/components/Text';
import type { useBirthdayPickers } from '../../screens/AddContact/useBirthdayPickers';
import { contactFormStyles as styles } from '../../screens/AddContact/styles';
import { CustomPicker } from '../CustomPicker/CustomPicker';
import { PhoneInput } from '../PhoneInput/PhoneInput';
import { useFormatPhoneNumber } from '../PhoneInput/useFormatPhoneNumber';

export type ContactPhoneAndBirthdayFieldsProps = {
  phoneNumberRef: RefObject<TextInput | null>;
  /**
   * Points at the View around the month picker and its error, not at the picker, so it can be
   * measured or scrolled to but not focused like the phone input.
   */
  birthMonthRef: RefObject<View | null>;
  birthDayRef: RefObject<View | null>;
  /**
   * Undefined and an empty string both mean no error: no message is drawn and the field is not
   * flagged.
   */
  phoneError?: string;
  birthMonthError?: string;
  birthDayError?: string;
  /**
   * Typed from the hook's own return value, so renaming or removing something the pickers use
   * there becomes a type error here.
   */
  birthday: ReturnType<typeof useBirthdayPickers>;
};

/**
 * Gives null rather than an empty Text, so a field without an error takes up no extra line.
 */
const FieldError = ({ testID, text }: { testID: string; text?: string }) =>
  text ? (
    <Text testID={testID} style={styles.errorText}>
      {text}
    </Text>
  ) : null;

/** The phone field and the birthday pickers, each with its error beneath, on both contact forms. */
export const ContactPhoneAndBirthdayFields = ({
  phoneNumberRef,
  birthMonthRef,
  birthDayRef,
  phoneError,
  birthMonthError,
  birthDayError,
  birthday,
}: ContactPhoneAndBirthdayFieldsProps) => {
  const { t } = useTranslation();
  // The number does not pass through this component's props, so a parent cannot set it from here.
  const { formattedPhoneNumber, handlePhoneNumberChange } = useFormatPhoneNumber();
  // Options, label, selection and change handler are grouped per picker, whereas the open flags
  // and the close and toggle handlers sit directly on birthday.
  const { monthPicker, dayPicker } = birthday;
  return (
    <>
      <PhoneInput
        testID="contactFormPhone"
        ref={phoneNumberRef}
        placeholder={t('Contacts.Form.PhoneNumber')}
        keyboardType="number-pad"
        autoComplete="tel"
        autoCorrect={false}
        value={formattedPhoneNumber}
        onChangeText={handlePhoneNumberChange}
        isError={Boolean(phoneError)}
      />
      <FieldError testID="contactFormPhoneError" text={phoneError} />
      <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={1.5}>
        {t('Contacts.Form.Birthday')}
      </Text>
      <View ref={birthMonthRef}>
        <CustomPicker
          testID="contactFormBirthMonth"
          options={monthPicker.options}
          defaultLabel={monthPicker.defaultLabel}
          onChange={monthPicker.onChange}
          selectedValue={monthPicker.selected}
          isOpen={birthday.isBirthMonthOpen}
          handleClose={birthday.closeBirthMonth}
          handleToggle={birthday.toggleBirthMonth}
          isError={Boolean(birthMonthError)}
        />
        <FieldError testID="contactFormBirthMonthError" text={birthMonthError} />
      </View>
      <View ref={birthDayRef}>
        <CustomPicker
          testID="contactFormBirthDay"
          options={dayPicker.options}
          defaultLabel={dayPicker.defaultLabel}
          onChange={dayPicker.onChange}
          selectedValue={dayPicker.selected}
          isOpen={birthday.isBirthDayOpen}
          handleClose={birthday.closeBirthDay}
          handleToggle={birthday.toggleBirthDay}
          isError={Boolean(birthDayError)}
        />
        <FieldError testID="contactFormBirthDayError" text={birthDayError} />
      </View>
    </>
  );
};
