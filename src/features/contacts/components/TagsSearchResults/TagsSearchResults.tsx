/*
 * Shows the outcome of a tag search from props alone: the spinner while loading, the no-results
 * block for a missing or empty list, otherwise one pressable row per tag. A press passes the full
 * tag to onSelect, and the caller decides what follows.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { CustomLoader } from '@/components/CustomLoader';
import { SearchNotFound } from '@/components/SearchNotFound';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import type { ContactTag } from '../../types';

export interface TagsSearchResultsProps {
  tags?: readonly ContactTag[];
  onSelect: (tag: ContactTag) => void;
  isLoading: boolean;
}

/** The tag search's matches, or its spinner, or the no-results block. */
export const TagsSearchResults = ({ tags, onSelect, isLoading }: TagsSearchResultsProps) => {
  const { t } = useTranslation();
  // Checked before the tags, so results of an earlier search are hidden while a new one runs.
  if (isLoading) return <CustomLoader />;
  if (!tags || tags.length === 0) {
    return (
      <SearchNotFound
        title={t('Contacts.NoResults')}
        description={t('Contacts.NoResultsDescription')}
      />
    );
  }
  // The list does not scroll itself and leaves that to its surroundings. The "handled" setting
  // lets a tap reach a row while the keyboard is open, instead of being spent on closing it.
  return (
    <FlatList
      data={tags}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(tag) => String(tag.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID={`tagSearchResult-${item.id}`}
          accessibilityRole="button"
          onPress={() => onSelect(item)}
        >
          <Text style={styles.name} allowFontScaling>
            {item.name}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
};

const styles = StyleSheet.create({
  list: { gap: 8 },
  name: { ...textStyles.textBaseNormal, color: palette.gray900 },
});
