/*
 * Draws a bottom sheet in which the consultant picks whom to write to. The hook decides whether
 * the sheet shows and supplies the handlers; the contact list and the team page only report the
 * pressed person to them. Without a registered team page the contacts stand alone, otherwise that
 * page wraps them and switches between the two.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { palette, textStyles } from '@/components/theme';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { ContactsList } from '@/features/contacts/components/ContactsList/ContactsList';
import { ContactsSearch } from '@/features/contacts/components/ContactsSearch/ContactsSearch';
import { SelectContactTabEnum } from '../../MessagesEnum';
import { getTeamPickerPage } from './teamPickerPage';
import { useSelectContactModal } from './useSelectContactModal';

// The sheet leaves this much of the window above it.
const TOP_GAP = Platform.OS === 'android' ? 65 : 85;

/**
 * The recipient picker: the contact list, searched as on the contacts tab, and
 * for a consultant with a team the teammates behind the Contacts/Team switch.
 */
export const SelectContactModal = observer(() => {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Held outside the sheet's content, so the chosen tab lasts as long as this component stays
  // mounted.
  const [tab, setTab] = useState(SelectContactTabEnum.Contacts);
  const { isVisible, handleClose, handleContactSelect, handleTeammateSelect } =
    useSelectContactModal();
  // A plain module variable, not an observable: registering a page later redraws nothing by
  // itself, so it has to be set before the picker renders.
  const TeamPage = getTeamPickerPage();
  const contactsPage = (
    <>
      <ContactsSearch />
      <ContactsList onContactSelect={handleContactSelect} />
    </>
  );
  // The height follows the window: 844 points give a sheet of 759 with the gap of 85, or 779 with
  // Android's 65.
  return (
    <TransparentModal
      visible={isVisible}
      onClose={handleClose}
      accessibilityLabel={t('Messages.SelectAContact')}
      contentStyles={[styles.sheet, { height: height - TOP_GAP }]}
    >
      <View testID="selectContactModal" style={styles.content}>
        <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.6}>
          {t('Messages.SelectAContact')}
        </Text>
        {TeamPage ? (
          <TeamPage
            tab={tab}
            onTabChange={setTab}
            contactsPage={contactsPage}
            onTeammateSelect={handleTeammateSelect}
          />
        ) : (
          contactsPage
        )}
      </View>
    </TransparentModal>
  );
});

const styles = StyleSheet.create({
  sheet: { aspectRatio: 'auto' },
  content: { flex: 1, paddingHorizontal: 20, gap: 12 },
  title: { ...textStyles.textXlBold, color: palette.gray900, textAlign: 'center' },
});
