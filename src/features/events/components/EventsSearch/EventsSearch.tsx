/*
 * Draws the party search field and, through `useEventsSearch`, keeps the typed text, the stored
 * query and the search requests in step.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { default as SearchInput } from '@/components/SearchInput';
import type { EventListType } from '../../EventsEnum';
import { useEventsSearch } from './useEventsSearch';

/** The party search field; it searches even while hidden. */
export const EventsSearch = observer(function EventsSearch({
  eventType,
}: {
  eventType: EventListType;
}) {
  const { t } = useTranslation();
  // Called before the early return below because its effects send the searches: rendering this
  // component at all is what keeps a stored text searched.
  const { searchInputvalue, handleSearchInputChange, handleClearSearchInput, showSearchField } =
    useEventsSearch(eventType);
  // Hides only the input; the hook above stays mounted with its text.
  if (!showSearchField) return null;
  return (
    <View style={styles.field}>
      <SearchInput
        testID="eventsSearch"
        value={searchInputvalue}
        onChangeText={handleSearchInputChange}
        onClearSearchInput={handleClearSearchInput}
        placeholder={t('Events.Search')}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
});

const styles = StyleSheet.create({ field: { marginBottom: 12 } });
