import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Icon, IconButton, Text, palette } from '@/components';
import { useFeatureFlags } from '@/features/featureFlags';
import { useContactsContext } from '../../ContactsContext';
import { ContactSearchCategories } from '../ContactSearchCategories/ContactSearchCategories';
import { ContactSortModal } from '../ContactSortModal/ContactSortModal';
import { ContactsSearch } from '../ContactsSearch/ContactsSearch';
import { contactsHeaderStyles as styles } from './contactsHeaderStyles';

/** The title with the sort button, the search field and the search categories. */
export const ContactsHeader = observer(() => {
  const { t } = useTranslation();
  const { contactsStore } = useContactsContext();
  const { isSearchCategoriesEnabled } = useFeatureFlags();
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.5}>
          {t('Contacts.Contacts')}
        </Text>
        <View style={styles.buttons}>
          <IconButton
            testID="contactsSortButton"
            accessibilityLabel={t('Contacts.SortBy')}
            icon={<Icon.SortDescending color={palette.primary900} />}
            onPress={contactsStore.sortByModal.handleOpen}
          />
        </View>
      </View>
      <View style={styles.search}>
        <ContactsSearch />
      </View>
      {isSearchCategoriesEnabled && contactsStore.searchQuery !== '' ? (
        <ContactSearchCategories />
      ) : null}
      <ContactSortModal />
    </View>
  );
});
