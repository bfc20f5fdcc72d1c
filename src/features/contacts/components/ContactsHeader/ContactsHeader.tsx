/*
 * Builds the top of the contact list: a title row with sort and filter buttons, the search field,
 * two optional bars and the modals. The buttons do not open anything directly: the sort button
 * calls the store's sortByModal, whose open flag ContactSortModal reads, and the filter button
 * calls the filters action. As an observer, the header redraws when the search query or the
 * applied filters change.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Icon } from '@/components/icons';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { palette } from '@/components/theme';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import { useContactsContext } from '../../ContactsContext';
import { ContactAppliedFilters } from '../ContactAppliedFilters/ContactAppliedFilters';
import { ContactFiltersModal } from '../ContactFiltersModal/ContactFiltersModal';
import { ContactSearchCategories } from '../ContactSearchCategories/ContactSearchCategories';
import { TagsFiltersModal } from '../TagsFiltersModal/TagsFiltersModal';
import { ContactSortModal } from '../ContactSortModal/ContactSortModal';
import { ContactsSearch } from '../ContactsSearch/ContactsSearch';
import { contactsHeaderStyles as styles } from './contactsHeaderStyles';

/** The title with the sort and filter buttons, the search field, the categories and the applied filters. */
export const ContactsHeader = observer(() => {
  const { t } = useTranslation();
  // The open handlers are passed to the buttons as bare functions, so they have to work without
  // being called on their object.
  const { contactsStore, contactFiltersStore, contactFiltersAction } = useContactsContext();
  // The categories bar needs this flag and a non-empty query, so emptying the query unmounts it,
  // and it starts unscrolled next time.
  const { isSearchCategoriesEnabled } = useFeatureFlags();
  // The wrapper of the applied filters is left out with them, because an empty View would still
  // add the container's 12-point gap. ContactSortModal stays mounted while closed, so the choice
  // marked in its hook survives from one opening to the next.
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
          <IconButton
            testID="contactsFiltersButton"
            accessibilityLabel={t('Contacts.Filters')}
            icon={<Icon.Adjustments color={palette.primary900} />}
            onPress={contactFiltersAction.handleOpenFilters}
          />
        </View>
      </View>
      <View style={styles.search}>
        <ContactsSearch />
      </View>
      {isSearchCategoriesEnabled && contactsStore.searchQuery !== '' ? (
        <ContactSearchCategories />
      ) : null}
      {contactFiltersStore.appliedFilters.length > 0 ? (
        <View style={styles.search}>
          <ContactAppliedFilters />
        </View>
      ) : null}
      <ContactSortModal />
      <ContactFiltersModal />
      <TagsFiltersModal />
    </View>
  );
});
