/*
 * Renders the team history's search input and wires it to the hook that holds the text and starts
 * the searches.
 */
import { useTranslation } from 'react-i18next';
import { largeTextStyles, palette } from '@/components/theme';
import { default as SearchInput } from '@/components/SearchInput';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { useMessagesSearch } from './useMessagesSearch';

/** The search field of the team history. */
export const TeamMessagesSearch = () => {
  const { t } = useTranslation();
  const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();
  // Focus has to be reported along with the text, because the hook searches settled text only
  // while the field is focused. The clear control has its own handler, which reloads the history
  // at once, whatever the focus.
  const { searchInputvalue, handleSearchInputChange, handleClearSearchInput, setIsInputFocused } =
    useMessagesSearch();
  return (
    <SearchInput
      testID="teamMessagesSearchInput"
      value={searchInputvalue}
      placeholder={t('Messages.Search')}
      placeholderTextColor={palette.gray500}
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling
      style={isLargeInterface ? largeTextStyles.largeTextXsNormal : undefined}
      onChangeText={handleSearchInputChange}
      onFocus={() => setIsInputFocused(true)}
      onBlur={() => setIsInputFocused(false)}
      onClearSearchInput={handleClearSearchInput}
    />
  );
};
