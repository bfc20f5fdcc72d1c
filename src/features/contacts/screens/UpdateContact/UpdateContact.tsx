/*
 * Lets the consultant edit the open contact, but first checks that the right contact is open. If
 * `useContactToOpenFirst` returns an id, the screen redirects to that contact's details and the
 * form is never mounted. Otherwise `UpdateContactForm` takes its values, handlers and refs from
 * `useUpdateContact`, builds the tag, contact and address sections, and hands them to
 * `ContactFormBody`, which lays them out with the shared fields and the save button.
 */
import { Redirect } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { CustomTextInput } from '@/components/CustomTextInput';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import { CONTACT_DETAILS_PATH_NAME } from '@/core/constants';
import { ContactFormBody } from '../../components/ContactFormBody/ContactFormBody';
import { CustomPicker } from '../../components/CustomPicker/CustomPicker';
import { SearchInputWithResults } from '../../components/SearchInputWithResults/SearchInputWithResults';
import { TagsSearchResults } from '../../components/TagsSearchResults/TagsSearchResults';
import { contactFormStyles } from '../AddContact/styles';
import { styles } from './styles';
import { useContactToOpenFirst } from './useContactToOpenFirst';
import { COLLAPSED_TAG_COUNT, useUpdateContact } from './useUpdateContact';

/** The form on which the consultant changes the open contact. */
export const UpdateContact = () => {
  // The check lives in its own component so that `useUpdateContact` runs only when the form may be
  // shown. Within one component, the early return would have to come after all hooks. Comparing
  // with undefined, rather than testing for truth, lets any id through, even 0.
  const contactToOpen = useContactToOpenFirst();
  if (contactToOpen !== undefined) {
    return (
      <Redirect href={{ pathname: CONTACT_DETAILS_PATH_NAME, params: { id: contactToOpen } }} />
    );
  }
  return <UpdateContactForm />;
};

const UpdateContactForm = observer(() => {
  const { t } = useTranslation();
  const screen = useUpdateContact();
  const { form, statePicker } = screen;
  const { values, errors, handlers } = form;

  // A plain function returning an element, not a component: a component type created anew on each
  // render would remount the input and lose the focus while typing. The test id is built from the
  // field name, so `zipCode` becomes `contactFormZipCode`, and renaming a field changes the id the
  // tests look for.
  const addressField = (
    field: 'address1' | 'address2' | 'city' | 'zipCode',
    label: Parameters<typeof t>[0],
    ref: typeof screen.cityRef,
  ) => (
    <CustomTextInput
      testID={`contactForm${field[0]?.toUpperCase() ?? ''}${field.slice(1)}`}
      ref={ref}
      placeholder={t(label)}
      autoCorrect={false}
      keyboardType={field === 'zipCode' ? screen.zipCodeKeyboardType : 'default'}
      value={values[field] ?? ''}
      onChangeText={handlers[field]}
      helperText={errors[field]}
    />
  );

  // With the flag off the section is null and `ContactFormBody` receives no tags. The chips come
  // from `shownTags`, but the toggle looks at the full `tags` list; otherwise a collapsed section,
  // which shows no more than the limit, would never offer to expand. The whole chip is the button
  // that removes its tag, not just the cross.
  const tags = screen.isKivoAppContactTagsEnabled ? (
    <View testID="contactFormTags" style={styles.tagsSection}>
      <Text style={contactFormStyles.heading} allowFontScaling maxFontSizeMultiplier={1.5}>
        {t('Contacts.Form.Tags')}
      </Text>
      <SearchInputWithResults
        testID="contactFormTagSearch"
        placeholder={t('Contacts.Form.SearchTag')}
        value={screen.searchInputValue}
        onChangeText={screen.handleSearchInputChange}
        onClearText={screen.handleClearSearchInput}
        renderResults={
          <TagsSearchResults
            tags={screen.searchedTags.data}
            isLoading={screen.searchedTags.isLoading}
            onSelect={screen.handleSelectSearchedTag}
          />
        }
      />
      <View style={styles.chips}>
        {screen.shownTags.map((tag) => (
          <TouchableOpacity
            key={tag.id}
            testID={`contactFormTag-${tag.id}`}
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => screen.handleRemoveTag(tag.id)}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {tag.name}
            </Text>
            <View testID={`contactFormTagRemove-${tag.id}`} style={styles.chipClose}>
              <Icon.Close width={10} height={10} color={palette.primary900} />
            </View>
          </TouchableOpacity>
        ))}
      </View>
      {screen.tags.length > COLLAPSED_TAG_COUNT ? (
        <TouchableOpacity
          testID="contactFormTagsToggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: screen.isTagsExpanded }}
          style={styles.chevron}
          onPress={screen.toggleTagsExpanded}
        >
          {screen.isTagsExpanded ? (
            <Icon.ChevronUp testID="tagsChevronUp" color={palette.primary900} />
          ) : (
            <Icon.ChevronDown testID="tagsChevronDown" color={palette.primary900} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  ) : null;

  // The e-mail is shown but cannot be edited here. `isEmailMissing` takes precedence over any
  // value in `email`: the field is then empty and a note below it explains why.
  const contactInfo = (
    <>
      <Text style={contactFormStyles.description} allowFontScaling>
        {t('Contacts.Form.ContactInfoDescription')}
      </Text>
      <CustomTextInput
        testID="contactFormEmail"
        ref={screen.emailRef}
        placeholder={t('Contacts.Form.EmailAddress')}
        editable={false}
        value={values.isEmailMissing ? '' : (values.email ?? '')}
        helperText={errors.email}
      />
      {values.isEmailMissing ? (
        <Text testID="contactFormNoEmailNote" style={contactFormStyles.description}>
          {t('Contacts.Form.CreatedWithoutEmail')}
        </Text>
      ) : null}
    </>
  );

  // The inputs read and write the form's values through `addressField`, whereas the state goes
  // through `statePicker`, which has its own open state and handlers. The country is read-only and
  // comes from the hook, not from the form's values; with no placeholder to describe it, it
  // carries an accessibility label.
  const address = (
    <>
      <Text style={contactFormStyles.heading} allowFontScaling maxFontSizeMultiplier={1.5}>
        {t('Contacts.Form.Address')}
      </Text>
      {addressField('address1', 'Contacts.Form.AddressLine1', screen.address1Ref)}
      {addressField('address2', 'Contacts.Form.AddressLine2', screen.address2Ref)}
      {addressField('city', 'Contacts.Form.City', screen.cityRef)}
      {addressField('zipCode', 'Contacts.Form.ZipCode', screen.zipCodeRef)}
      <CustomPicker
        testID="contactFormState"
        options={statePicker.options}
        defaultLabel={statePicker.defaultLabel}
        onChange={statePicker.onChange}
        isOpen={statePicker.isOpen}
        handleClose={statePicker.handleStatePickerClose}
        handleToggle={statePicker.handleStatePickerToggle}
      />
      <CustomTextInput
        testID="contactFormCountry"
        editable={false}
        aria-label={t('Accessibility.Country')}
        value={screen.countryName}
      />
    </>
  );

  // The whole hook result is passed as `fields`, so `ContactFormBody` depends on the names the
  // hook returns; renaming one there affects this form's body too.
  return (
    <ContactFormBody
      testID="updateContactScreen"
      title={t('Contacts.Form.EditContact')}
      titleMaxFontSizeMultiplier={2.6}
      fields={screen}
      isLoading={screen.isLoading}
      tags={tags}
      contactInfo={contactInfo}
      address={address}
      submit={{
        testID: 'updateContactSubmit',
        label: t('Contacts.Form.Save'),
        maxFontSizeMultiplier: 2,
        onPress: screen.handleSubmit,
        isFixed: true,
      }}
    />
  );
});
