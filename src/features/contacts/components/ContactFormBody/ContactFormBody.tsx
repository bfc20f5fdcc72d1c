/*
 * Lays out the fields shared by the two contact forms and leaves slots for what differs: tags,
 * contact info, address and the submit button. Values, errors and change handlers come from the
 * form inside `fields`, next to the refs that let the screen bring a field in error into view. The
 * component holds no state, so typing goes through the form's handlers and returns as new values.
 * It is an observer, so what it reads from the form while rendering is followed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { CustomTextInput } from '@/components/CustomTextInput';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { contactFormStyles as styles } from '../../screens/AddContact/styles';
import { ContactFormScroll } from '../ContactFormScroll/ContactFormScroll';
import { ContactPhoneAndBirthdayFields } from '../ContactPhoneAndBirthdayFields/ContactPhoneAndBirthdayFields';
import { CreateContactLoadingState } from '../CreateContactLoadingState/CreateContactLoadingState';
import type { ContactFormFields } from './useContactFormFields';

export interface ContactFormSubmitProps {
  testID: string;
  label: string;
  /**
   * Required here, unlike the title's cap, so each screen sets how far its button text may grow.
   */
  maxFontSizeMultiplier: number;
  onPress: () => void;
  /** Fixed above the bottom edge, outside the scroll, instead of at the form's end. */
  isFixed?: boolean;
}

export interface ContactFormBodyProps {
  testID: string;
  title: string;
  /** Without it the text component's own cap applies. */
  titleMaxFontSizeMultiplier?: number;
  /**
   * The result of useContactFormFields, created by the screen. Names, phone and birthday get their
   * refs in this component; emailRef is left for whatever the screen passes as contactInfo.
   */
  fields: ContactFormFields;
  /**
   * Adds the loading state beside the form, not in its place, so the inputs stay mounted and their
   * refs stay set.
   */
  isLoading: boolean;
  /** Between the potential flags and the contact info (the edit form's tags). */
  tags?: ReactNode;
  /** Under the contact info heading, above the phone: the e-mail and what goes with it. */
  contactInfo: ReactNode;
  /** After the birthday (the edit form's address). */
  address?: ReactNode;
  submit: ContactFormSubmitProps;
}

/**
 * Receives the whole submit object through a spread, but isFixed is not read here: where the
 * button goes is the body's decision.
 */
const ContactFormSubmit = ({
  testID,
  label,
  maxFontSizeMultiplier,
  onPress,
}: ContactFormSubmitProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    style={styles.button}
    onPress={onPress}
  >
    <Text style={styles.buttonLabel} allowFontScaling maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {label}
    </Text>
  </TouchableOpacity>
);

/** The frame and the fields that the add and the edit contact screens share. */
export const ContactFormBody = observer(function ContactFormBody({
  testID,
  title,
  titleMaxFontSizeMultiplier,
  fields,
  isLoading,
  tags,
  contactInfo,
  address,
  submit,
}: ContactFormBodyProps) {
  const { t } = useTranslation();
  const { values, errors, handlers } = fields.form;
  // Built once and placed in one of two spots below: at the end of the scroll, or in the fixed
  // view after it. The two conditions are opposites, so exactly one button, and one testID, is on
  // the screen.
  const button = <ContactFormSubmit {...submit} />;

  // A missing name becomes '' so that the inputs stay controlled from the first render. The
  // potential flags are compared with true, so an undefined flag shows as unchecked, and the first
  // press turns it into true. `fields` is passed whole as `birthday` because the hook spreads the
  // birthday pickers into it. With a fixed button the scroll content takes a second style,
  // contentAboveSave, as the button then lies outside the scroll.
  return (
    <View testID={testID} style={styles.screen}>
      {isLoading ? <CreateContactLoadingState /> : null}
      <ContactFormScroll
        scrollRef={fields.scrollRef}
        contentContainerStyle={
          submit.isFixed ? [styles.content, styles.contentAboveSave] : styles.content
        }
      >
        <Text
          style={styles.title}
          allowFontScaling
          maxFontSizeMultiplier={titleMaxFontSizeMultiplier}
        >
          {title}
        </Text>
        <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Contacts.Form.MainInfo')}
        </Text>
        <CustomTextInput
          testID="contactFormFirstName"
          ref={fields.firstNameRef}
          placeholder={t('Contacts.Form.FirstName')}
          autoComplete="name"
          autoCorrect={false}
          value={values.firstName ?? ''}
          onChangeText={handlers.firstName}
          helperText={errors.firstName}
        />
        <CustomTextInput
          testID="contactFormLastName"
          ref={fields.lastNameRef}
          placeholder={t('Contacts.Form.LastName')}
          autoComplete="family-name"
          autoCorrect={false}
          value={values.lastName ?? ''}
          onChangeText={handlers.lastName}
          helperText={errors.lastName}
        />
        <RadioButton
          isCheckbox
          label={t('Contacts.Form.PotentialHost')}
          isSelected={values.isPotentialHost === true}
          handleSelect={fields.handleSelectPotentialHost}
          containerStyle={styles.checkbox}
        />
        <RadioButton
          isCheckbox
          label={t('Contacts.Form.PotentialConsultant')}
          isSelected={values.isPotentialConsultant === true}
          handleSelect={fields.handleSelectPotentialConsultant}
          containerStyle={styles.checkbox}
        />
        {tags}
        <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Contacts.Form.ContactInfo')}
        </Text>
        {contactInfo}
        <ContactPhoneAndBirthdayFields
          phoneNumberRef={fields.phoneNumberRef}
          birthMonthRef={fields.birthMonthRef}
          birthDayRef={fields.birthDayRef}
          phoneError={errors.phoneNumber}
          birthMonthError={errors.birthMonth}
          birthDayError={errors.birthDay}
          birthday={fields}
        />
        {address}
        {submit.isFixed ? null : button}
      </ContactFormScroll>
      {submit.isFixed ? <View style={styles.fixedSave}>{button}</View> : null}
    </View>
  );
});
