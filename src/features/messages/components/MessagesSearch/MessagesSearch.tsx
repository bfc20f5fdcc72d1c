/*
 * Connects the search input to the hook that holds the typed text, debounces it and starts the
 * search.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { largeTextStyles, palette } from '@/components/theme';
import { default as SearchInput } from '@/components/SearchInput';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { useMessagesSearch } from './useMessagesSearch';

/** The search field of the message histories. */
export const MessagesSearch = observer(() => {
  const { t } = useTranslation();
  const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();
  // Focus must be reported from the input: the hook searches settled text only while focused, so
  // without onFocus typing would be stored but never searched. Clearing starts an unfiltered
  // search directly, without waiting for the debounce.
  const { searchText, setSearchText, handleClearSearchInput, setIsFocused } = useMessagesSearch();
  return (
    <SearchInput
      testID="messagesSearchInput"
      value={searchText}
      placeholder={t('Messages.Search')}
      placeholderTextColor={palette.gray500}
      autoCapitalize="none"
      autoCorrect={false}
      autoFocus={false}
      allowFontScaling
      style={isLargeInterface ? largeTextStyles.largeTextXsNormal : undefined}
      onChangeText={setSearchText}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      onClearSearchInput={handleClearSearchInput}
    />
  );
});
