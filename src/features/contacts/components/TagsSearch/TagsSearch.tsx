/*
 * Binds the generic search input to the shared search text through useTagsSearch. The field is
 * controlled: typing goes to the tags action, and the new text comes back from the store as the
 * value, with observer bringing the render.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { default as SearchInput } from '@/components/SearchInput';
import { palette } from '@/components/theme';
import { useTagsSearch } from './useTagsSearch';

/** The tag search field; every tag sheet shares its text and results. */
export const TagsSearch = observer(() => {
  const { t } = useTranslation();
  const { searchInputValue, handleSearchInputChange, handleClearSearchInput } = useTagsSearch();
  return (
    <SearchInput
      testID="tagsSearch"
      value={searchInputValue}
      placeholder={t('Tags.Search')}
      placeholderTextColor={palette.gray500}
      autoCapitalize="none"
      autoCorrect={false}
      autoFocus={false}
      onChangeText={handleSearchInputChange}
      onClearSearchInput={handleClearSearchInput}
    />
  );
});
