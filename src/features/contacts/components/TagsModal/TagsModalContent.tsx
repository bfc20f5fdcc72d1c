/*
 * Draws one of four bodies from the state that useTagsModal reads out of the shared tags store.
 * The checks run in a fixed order: loading, then a search without matches, then no tags at all,
 * and last the list. Each early return lets the later branches rely on what was ruled out before.
 * Taps go straight to the hook's handlers, and the changed store state then brings a new render.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { LoadingState } from '@/components/LoadingState';
import { SearchNotFound } from '@/components/SearchNotFound';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';
import { CreateTagDemoContent } from '../CreateTagDemoContent/CreateTagDemoContent';
import { TagListItem } from '../TagListItem/TagListItem';
import { TagsSearch } from '../TagsSearch/TagsSearch';
import { useTagsModal } from './useTagsModal';

/** The tags sheet's body: loading, no search result, the list, or the call to create one. */
export const TagsModalContent = observer(() => {
  const { t } = useTranslation();
  const modal = useTagsModal();
  // Built once for the loading and list bodies; the other two bodies leave this title out.
  const title = (
    <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.8}>
      {t('Tags.Tags')}
    </Text>
  );

  // Loading comes first because the lists may be undefined or outdated until it ends, and the
  // checks below would read a missing list as an empty one. The title and the search field take
  // the same child positions here as in the list body, so React keeps the field mounted when
  // loading gives way to the list.
  if (modal.isLoading) {
    return (
      <View testID="tagsModalLoading" style={styles.container}>
        {title}
        <TagsSearch />
        <LoadingState />
      </View>
    );
  }
  // A missing result list counts as no match. The search field stays on screen so that the text
  // can be changed or cleared from here.
  if (modal.isSearchMode && (modal.searchedTags ?? []).length === 0) {
    return (
      <View testID="tagsModalNoResults" style={styles.container}>
        <TagsSearch />
        <SearchNotFound title={t('Tags.NoResults')} description={t('Tags.NoResultsDescription')} />
      </View>
    );
  }
  const allTags = modal.tags ?? [];
  // Tests the full list and not the rows on show, so a search that finds nothing among existing
  // tags never leads to this prompt to create one.
  if (allTags.length === 0) {
    return <CreateTagDemoContent onCreateClick={modal.handleCreateFromNoTags} />;
  }
  // Search mode starts at a minimum text length, so a shorter text still shows the full list with
  // its subheader and create link. In search mode the rows cannot be empty here, because that case
  // has returned above.
  const rows = modal.isSearchMode ? (modal.searchedTags ?? []) : allTags;
  // The add button needs at least one selected tag and stays disabled at zero; in view mode it is
  // not drawn at all, whatever is selected.
  const hasSelection = modal.selectedTagsIds.length > 0;
  return (
    <View testID="tagsModalList" style={styles.container}>
      {title}
      <TagsSearch />
      {modal.isSearchMode ? null : (
        <View style={styles.subHeader}>
          <Text style={styles.subTitle} allowFontScaling maxFontSizeMultiplier={1.5}>
            {t('Tags.YourTags')}
          </Text>
          <TouchableOpacity
            testID="tagsModalCreateLink"
            accessibilityRole="button"
            style={styles.createLink}
            onPress={modal.handleCreateTagLink}
          >
            <Icon.Plus color={palette.primary900} />
            <Text style={styles.createText} allowFontScaling maxFontSizeMultiplier={1.5}>
              {t('Tags.CreateATag')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
      <ScrollView style={styles.list}>
        {rows.map((tag) => (
          <TagListItem
            key={tag.id}
            tag={tag}
            isSelected={modal.selectedTagsIds.includes(tag.id)}
            isViewMode={modal.isViewMode}
            onSelect={modal.onTagSelect}
            onUnselect={modal.onTagUnselect}
            onEdit={modal.onTagEdit}
            onDelete={modal.onTagDelete}
          />
        ))}
      </ScrollView>
      {modal.isViewMode ? null : (
        <TouchableOpacity
          testID="tagsModalAdd"
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasSelection }}
          disabled={!hasSelection}
          style={[styles.add, !hasSelection && styles.addDisabled]}
          onPress={modal.handleAdd}
        >
          <Text style={styles.addText} allowFontScaling maxFontSizeMultiplier={1.5}>
            {t('Tags.Add')}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    gap: 16,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  title: {
    ...textStyles.textXlBold,
    color: palette.primary900,
  },
  subHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  subTitle: {
    ...textStyles.textBaseBold,
    color: palette.primary900,
  },
  createLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  createText: {
    ...textStyles.textSmMedium,
    color: palette.primary900,
  },
  list: {
    flex: 1,
  },
  add: {
    backgroundColor: palette.primary900,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  addDisabled: {
    backgroundColor: palette.primary300,
  },
  addText: {
    ...textStyles.textBaseBold,
    color: palette.white,
  },
});
