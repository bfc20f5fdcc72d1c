import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomLoader, ErrorScreen, Icon, Text, palette, textStyles } from '@/components';
import { defaultMarginTopForPage } from '@/core/constants';
import { ContactDetailsTabsOrders } from './ContactDetailsTabsOrders';
import { Events } from './Events';
import { useContactDetails } from './useContactDetails';

/** The open contact: name, type chip and the edit control. */
export const ContactDetails = observer(() => {
  const { t } = useTranslation();
  const { type, contact, fullName, handleBack, handleEdit, handleReload } = useContactDetails();

  let body;
  if (contact.isLoading) body = <CustomLoader />;
  else if (contact.isError) body = <ErrorScreen onPress={handleReload} />;
  else if (fullName !== undefined) {
    body = (
      <>
        <Text testID="contactDetailsName" style={styles.name} allowFontScaling>
          {fullName}
        </Text>
        <ContactDetailsTabsOrders />
        <Events />
      </>
    );
  }

  return (
    <View testID="contactDetailsScreen" style={styles.screen}>
      <View style={styles.topRow}>
        <TouchableOpacity
          testID="contactDetailsBack"
          accessibilityRole="button"
          onPress={handleBack}
        >
          <Icon.ArrowLeft color={palette.primary900} />
        </TouchableOpacity>
        {contact.data ? (
          <TouchableOpacity
            testID="contactDetailsEdit"
            accessibilityRole="button"
            onPress={handleEdit}
          >
            <Text style={styles.edit}>{t('Contacts.Edit')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {type ? (
        <View style={styles.chip}>
          <Text testID="contactDetailsType" style={styles.chipText}>
            {t(`Contacts.${type}`)}
          </Text>
        </View>
      ) : null}
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    gap: 16,
    paddingTop: defaultMarginTopForPage + 12,
    paddingHorizontal: 20,
    backgroundColor: palette.white,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  edit: {
    ...textStyles.textSmBold,
    color: palette.primary900,
  },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: palette.primary50,
  },
  chipText: {
    ...textStyles.textXsBold,
    color: palette.primary900,
  },
  name: {
    ...textStyles.textXlBold,
    color: palette.primary900,
  },
});
