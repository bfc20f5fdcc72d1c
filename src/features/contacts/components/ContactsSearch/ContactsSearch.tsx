/*
 * Binds the shared search input to useContactsSearch: typed text goes into the hook's state and
 * comes back as the field's value, while the hook decides when a search runs. Leaving the field
 * reports the text it holds at that moment; typing reports nothing from here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { default as SearchInput } from '@/components/SearchInput';
import { palette } from '@/components/theme';
import { trackEvent } from '@/platform/analytics';
import { useContactsSearch } from './useContactsSearch';

/** The contact search field. */
export const ContactsSearch = observer(() => {
  const { t } = useTranslation();
  const { searchInputvalue, handleSearchInputChange, handleClearSearchInput } = useContactsSearch();
  return (
    <SearchInput
      testID="contactsSearchInput"
      value={searchInputvalue}
      placeholder={t('Contacts.Search')}
      placeholderTextColor={palette.gray500}
      allowFontScaling
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={handleSearchInputChange}
      onClearSearchInput={handleClearSearchInput}
      onBlur={() => trackEvent('contact_search_query_changed', { query: searchInputvalue })}
    />
  );
});
