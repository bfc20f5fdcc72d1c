/*
 * Connects the shared search input to the hook that keeps the text and runs the search. Typing
 * changes only the local text at first, while clearing also resets the stored query at once.
 * Leaving the box reports its current text, even when nothing was typed.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { SearchInput, palette } from '@/components';
import { trackEvent } from '@/platform/analytics';
import { useTeammatesSearch } from './useTeammatesSearch';

/** The teammates search box; it loads the list it searches. */
export const TeammatesSearch = observer(function TeammatesSearch() {
  const { t } = useTranslation();
  const { searchInputvalue, handleSearchInputChange, handleClearSearchInput } =
    useTeammatesSearch();
  return (
    <SearchInput
      testID="teammatesSearchInput"
      value={searchInputvalue}
      placeholder={t('Contacts.Search')}
      placeholderTextColor={palette.gray500}
      allowFontScaling
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={handleSearchInputChange}
      onClearSearchInput={handleClearSearchInput}
      onBlur={() => trackEvent('teammates_search_query_changed', { query: searchInputvalue })}
    />
  );
});
