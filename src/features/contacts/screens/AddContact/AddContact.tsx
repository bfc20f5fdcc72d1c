/*
 * Draws the add form by handing the shared form body its title, fields, submit button and loading
 * state. State and handlers come from the screen's hook; this component adds only the e-mail part,
 * which differs by feature switch. Being an observer, it redraws when observable state it reads
 * during render changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { CustomTextInput } from '@/components/CustomTextInput';
import { RadioButton } from '@/components/RadioButton';
import { ContactFormBody } from '../../components/ContactFormBody/ContactFormBody';
import { contactFormStyles as styles } from './styles';
import { useAddContact } from './useAddContact';

/** The form on which the consultant adds a contact. */
export const AddContact = observer(() => {
  const { t } = useTranslation();
  const screen = useAddContact();
  const { values, errors } = screen.form;

  // Built here and passed down as a slot of the shared body. The model holds undefined for no
  // e-mail, which is shown as an empty text so that the input stays controlled; ticking the box
  // locks the input.
  const contactInfo = (
    <>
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
    </>
  );

  // The whole hook result goes in as the fields, so a handler renamed in the hook can affect the
  // body too.
  return (
    <ContactFormBody
      testID="addContactScreen"
      title={t('Contacts.Form.AddContact')}
      fields={screen}
      isLoading={screen.isLoading}
      contactInfo={contactInfo}
      submit={{
        testID: 'addContactSubmit',
        label: t('Contacts.Add'),
        maxFontSizeMultiplier: 1.25,
        onPress: screen.handleSubmit,
      }}
    />
  );
});
