/*
 * Draws the open contact's screen: a top row with Back and Edit, and under it a loader, an error
 * view or the scrolling sections. The hook supplies both the flags that pick the body and the
 * handlers for the buttons. Of the sections, the header takes the customer type from here, while
 * the others get no props and read what they need themselves. The exported style sheets build on
 * one another, so a change to the default container's insets also moves this screen.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { defaultMarginTopForPage } from '@/core/constants';
import { ContactDetailsAddress } from './ContactDetailsAddress';
import { ContactDetailsHeader } from './ContactDetailsHeader';
import { ContactDetailsMessaging } from './ContactDetailsMessaging';
import { ContactDetailsTabs } from './ContactDetailsTabs';
import { useContactDetails } from './useContactDetails';

/** The open contact: header, address, call and message row, and its tabs. */
export const ContactDetails = observer(function ContactDetails() {
  const { t } = useTranslation();
  const {
    isContactLoading,
    isError,
    canEdit,
    customerType,
    handleBack,
    handleEditContactDetails,
    handleReload,
  } = useContactDetails();

  let body;
  // Loading is tested before the error, so the loader wins when both flags are set. The sections
  // mount only in the last branch, so their hooks don't run until the contact is neither loading
  // nor failed.
  if (isContactLoading) {
    body = (
      <View style={layoutStyles.centred}>
        <CustomLoader />
      </View>
    );
  } else if (isError) {
    body = <ErrorScreen onPress={handleReload} />;
  } else {
    body = (
      <ScrollView
        testID="contactDetailsScroll"
        style={layoutStyles.scroll}
        contentContainerStyle={contactDetailsStyles.content}
      >
        <ContactDetailsHeader customerType={customerType} />
        <ContactDetailsAddress />
        <ContactDetailsMessaging />
        <ContactDetailsTabs />
      </ScrollView>
    );
  }

  // The top row stays outside `body`, so Back can be pressed while the contact loads or after it
  // failed, and the row doesn't scroll away with the sections.
  return (
    <View testID="contactDetailsScreen" style={layoutStyles.screen}>
      <View style={contactDetailsStyles.topRow}>
        <TouchableOpacity
          testID="contactDetailsBack"
          accessibilityRole="button"
          accessibilityLabel={t('Accessibility.Back')}
          onPress={handleBack}
        >
          <Icon.ArrowLeft color={palette.primary900} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="contactDetailsEdit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canEdit }}
          disabled={!canEdit}
          onPress={handleEditContactDetails}
        >
          <Text style={[contactDetailsStyles.edit, !canEdit && contactDetailsStyles.editOff]}>
            {t('Contacts.Edit')}
          </Text>
        </TouchableOpacity>
      </View>
      {body}
    </View>
  );
});

/** The default frame of the contact screens: side and vertical insets on white. */
export const contactDefaultStyles = StyleSheet.create({
  container: {
    flex: 1,
    paddingTop: defaultMarginTopForPage + 16,
    paddingBottom: 16,
    paddingHorizontal: 20,
    backgroundColor: palette.white,
  },
});

/**
 * The spread reads the default container while the module loads, so `contactDefaultStyles` has to
 * be declared above this sheet.
 */
export const layoutStyles = StyleSheet.create({
  screen: { ...contactDefaultStyles.container, gap: 12 },
  scroll: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * `editOff` holds only a color and follows `edit` in the style array, so a disabled Edit turns
 * gray and keeps its font.
 */
export const contactDetailsStyles = StyleSheet.create({
  content: { paddingBottom: 24 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  edit: { ...textStyles.textSmBold, color: palette.primary900 },
  editOff: { color: palette.gray300 },
});
