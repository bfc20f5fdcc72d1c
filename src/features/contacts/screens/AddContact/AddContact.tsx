import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { CustomTextInput } from '@/components/CustomTextInput';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { ContactFormScroll } from '../../components/ContactFormScroll/ContactFormScroll';
import { CreateContactLoadingState } from '../../components/CreateContactLoadingState/CreateContactLoadingState';
import { ContactPhoneAndBirthdayFields } from '../../components/ContactPhoneAndBirthdayFields/ContactPhoneAndBirthdayFields';
import { contactFormStyles as styles } from './styles';
import { useAddContact } from './useAddContact';

/** The form on which the consultant adds a contact. */
export const AddContact = observer(() => {
  const { t } = useTranslation();
  const screen = useAddContact();
  const { form } = screen;
  const { values, errors, handlers } = form;

  return (
    <View testID="addContactScreen" style={styles.screen}>
      {screen.isLoading ? <CreateContactLoadingState /> : null}
      <ContactFormScroll contentContainerStyle={styles.content}>
        <Text style={styles.title} allowFontScaling>
          {t('Contacts.Form.AddContact')}
        </Text>
        <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Contacts.Form.MainInfo')}
        </Text>
        <CustomTextInput
          testID="contactFormFirstName"
          ref={screen.firstNameRef}
          placeholder={t('Contacts.Form.FirstName')}
          autoComplete="name"
          autoCorrect={false}
          value={values.firstName ?? ''}
          onChangeText={handlers.firstName}
          helperText={errors.firstName}
        />
        <CustomTextInput
          testID="contactFormLastName"
          ref={screen.lastNameRef}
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
          handleSelect={() => handlers.isPotentialHost(!values.isPotentialHost)}
          containerStyle={styles.checkbox}
        />
        <RadioButton
          isCheckbox
          label={t('Contacts.Form.PotentialConsultant')}
          isSelected={values.isPotentialConsultant === true}
          handleSelect={() => handlers.isPotentialConsultant(!values.isPotentialConsultant)}
          containerStyle={styles.checkbox}
        />
        <Text style={styles.heading} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Contacts.Form.ContactInfo')}
        </Text>
        <CustomTextInput
          testID="contactFormEmail"
          ref={screen.emailRef}
          placeholder={t('Contacts.Form.EmailAddress')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          editable={!values.isEmailMissing}
          value={values.email ?? ''}
          onChangeText={screen.handleEmailChange}
          helperText={errors.email}
        />
        {screen.isContactsWithoutEmailAllowed ? (
          <View testID="contactFormNoEmail">
            <RadioButton
              isCheckbox
              label={t('Contacts.Form.DontHaveEmail')}
              isSelected={values.isEmailMissing === true}
              handleSelect={screen.handleToggleEmailMissing}
              containerStyle={styles.checkbox}
            />
          </View>
        ) : null}
        <ContactPhoneAndBirthdayFields
          phoneNumberRef={screen.phoneNumberRef}
          phoneError={errors.phoneNumber}
          birthday={screen}
        />
        <TouchableOpacity
          testID="addContactSubmit"
          accessibilityRole="button"
          style={styles.button}
          onPress={screen.handleSubmit}
        >
          <Text style={styles.buttonLabel} allowFontScaling maxFontSizeMultiplier={1.25}>
            {t('Contacts.Add')}
          </Text>
        </TouchableOpacity>
      </ContactFormScroll>
    </View>
  );
});
