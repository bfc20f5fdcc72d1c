/*
 * Draws the sheet where tags are picked as contact filters. useTagsFiltersModal supplies the state
 * and handlers, and this component chooses between three bodies: the call to create a tag, the
 * empty search result and the chips. The search field writes to the tag store by itself, and the
 * observer wrapper brings the new matches back here. Chip presses go through the filters action,
 * and "Apply" is a separate step.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SearchNotFound } from '@/components/SearchNotFound';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { filterGroupTitleStyle } from '../ContactFilterSelector/ContactFilterSelector';
import { ContactFilterSelectorItem } from '../ContactFilterSelectorItem/ContactFilterSelectorItem';
import { filterSheetStyles } from '../ContactFiltersModal/ContactFiltersModal';
import { CreateTagDemoContent } from '../CreateTagDemoContent/CreateTagDemoContent';
import { FilterSheetHeader } from '../FilterSheetHeader/FilterSheetHeader';
import { TagsSearch } from '../TagsSearch/TagsSearch';
import { useTagsFiltersModal } from './useTagsFiltersModal';

/** The tags sub-sheet of the filters: tag chips with a search, or the call to create one. */
export const TagsFiltersModal = observer(() => {
  const { t } = useTranslation();
  // The hook reads observable stores, so it has to be called inside the observer for the sheet to
  // follow them.
  const sheet = useTagsFiltersModal();

  // hasNoTags looks at the full tag list, not at the matches, so a search that finds nothing keeps
  // the search field and shows the not-found text instead of the call to create a tag. The same
  // flag sets the sheet's options to "bottom" or "right". The explicit height goes with an
  // undefined aspectRatio, so that the height is not competing with a ratio.
  return (
    <TransparentModal
      visible={sheet.isOpen}
      onClose={sheet.handleCloseTagsFilter}
      accessibilityLabel={t('Contacts.Tags')}
      options={sheet.hasNoTags ? 'bottom' : 'right'}
      defaultHeight
      contentStyles={{ aspectRatio: undefined, height: sheet.sheetHeight }}
      headerSlot={
        <FilterSheetHeader
          title={t('Contacts.Tags')}
          onBack={sheet.handleCloseTagsFilter}
          onReset={sheet.handleReset}
          resetMaxFontSizeMultiplier={sheet.hasNoTags ? 1.8 : 1.85}
        />
      }
    >
      {sheet.hasNoTags ? (
        <CreateTagDemoContent onCreateClick={sheet.handleCreateTag} />
      ) : (
        <View testID="tagsFiltersModal" style={filterSheetStyles.container}>
          <TagsSearch />
          {sheet.isSearchMode && sheet.hasNoShownTags ? (
            <View style={styles.grow}>
              <SearchNotFound
                title={t('Contacts.NoResults')}
                description={t('Contacts.NoResultsDescription')}
              />
            </View>
          ) : (
            <ScrollView style={styles.grow} contentContainerStyle={styles.body}>
              <Text style={filterGroupTitleStyle} allowFontScaling maxFontSizeMultiplier={1.5}>
                {t('Contacts.YourTags')}
              </Text>
              <View style={styles.chips}>
                {sheet.chips.map((item) => (
                  <ContactFilterSelectorItem
                    key={String(item.value)}
                    item={item}
                    isSelected={item.isChecked}
                    onSelect={sheet.onChipPress}
                  />
                ))}
              </View>
            </ScrollView>
          )}
          <TouchableOpacity
            testID="tagsFiltersApply"
            accessibilityRole="button"
            style={filterSheetStyles.apply}
            onPress={sheet.handleApplyTagsFilter}
          >
            <Text style={filterSheetStyles.applyText} allowFontScaling maxFontSizeMultiplier={1.5}>
              {t('Contacts.Apply')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </TransparentModal>
  );
});

/**
 * The not-found view and the chip list both use grow, so either one fills the space between the
 * search field and "Apply" and the button keeps its place when the body changes.
 */
const styles = StyleSheet.create({
  grow: {
    flex: 1,
  },
  body: {
    gap: 12,
    paddingVertical: 16,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
});
