/*
 * Connects the search input to the shared template search. Typing changes the field's own text at
 * once, and useTemplatesSearch passes it on after a pause; focus and blur switch the search mode
 * in the content store.
 */
import { useTranslation } from 'react-i18next';
import { default as SearchInput } from '@/components/SearchInput';
import { palette } from '@/components/theme';
import { trackEvent } from '@/platform/analytics';
import { useContentContext } from '../ContentContext';
import { useTemplatesSearch } from './useTemplatesSearch';

/** The search field of every template screen; all of them share one text. */
export const TemplatesSearch = () => {
  const { t } = useTranslation();
  const { contentStore } = useContentContext();
  const { searchInputvalue, handleSearchInputChange, handleClearSearchInput } =
    useTemplatesSearch();

  return (
    <SearchInput
      testID="templatesSearchInput"
      value={searchInputvalue}
      onChangeText={handleSearchInputChange}
      onClearSearchInput={handleClearSearchInput}
      placeholder={t('Content.SearchPlaceHolder')}
      placeholderTextColor={palette.gray500}
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling
      onFocus={() => contentStore.setIsSearchMode(true)}
      onBlur={() => {
        // Reports the text as it stands in the field, which may not have reached the shared search
        // yet. It is sent on each blur, even if nothing was typed.
        trackEvent('templates_search_query_changed', { query: searchInputvalue });
        contentStore.setIsSearchMode(false);
      }}
    />
  );
};
