/*
 * Shows the sheet where contact filters are chosen, with a header for going back and resetting,
 * and an Apply button at the bottom. Values and handlers come from its hook; a press on a chip or
 * checkbox runs the handler of its group, the store changes the check, and the observer redraws.
 * Each chip group has its own handler, since the groups follow different toggle rules. The tags
 * are not listed here: their row, shown only with the feature flag on, leads to a separate sheet.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { palette, textStyles } from '@/components/theme';
import {
  ContactFilterSelector,
  filterGroupTitleStyle,
} from '../ContactFilterSelector/ContactFilterSelector';
import { FilterSheetHeader } from '../FilterSheetHeader/FilterSheetHeader';
import { useContactFiltersModal } from './useContactFiltersModal';

/** The filters sheet: chip groups, the tags entry and the on/off checkboxes. */
export const ContactFiltersModal = observer(() => {
  const { t } = useTranslation();
  const sheet = useContactFiltersModal();

  // Closing the modal and the back arrow share one handler, so both leave in the same way, without
  // applying. The height is set explicitly and aspectRatio is cleared so that it does not compete
  // with it. Apply stands outside the ScrollView and so stays in view however long the groups are.
  // The checkboxes use filterKey alone as their React key, which requires one option per key in
  // rewardFilters.
  return (
    <TransparentModal
      visible={sheet.isOpen}
      onClose={sheet.handleCloseModal}
      accessibilityLabel={t('Contacts.Filters')}
      contentStyles={{ aspectRatio: undefined, height: sheet.sheetHeight }}
      headerSlot={
        <FilterSheetHeader
          title={t('Contacts.Filters')}
          onBack={sheet.handleCloseModal}
          onReset={sheet.handleResetFilters}
        />
      }
    >
      <View testID="contactFiltersModal" style={styles.container}>
        <ScrollView contentContainerStyle={styles.body}>
          <ContactFilterSelector
            label={t('Contacts.Type')}
            list={sheet.customerTypeFilters}
            onSelect={sheet.onTypePress}
          />
          <ContactFilterSelector
            label={t('Contacts.Birthday')}
            list={sheet.customerBirthdayFilters}
            onSelect={sheet.onBirthdayPress}
          />
          <ContactFilterSelector
            label={t('Contacts.LastOrdered')}
            list={sheet.lastOrderFilters}
            onSelect={sheet.onLastOrderPress}
          />
          {sheet.isKivoAppContactTagsEnabled ? (
            <TouchableOpacity
              testID="contactFiltersTagsRow"
              accessibilityRole="button"
              style={styles.tagsRow}
              onPress={sheet.handleOpenTagsFilter}
            >
              <Text style={filterGroupTitleStyle} allowFontScaling maxFontSizeMultiplier={1.5}>
                {t('Contacts.Tags')}
              </Text>
              <Icon.ChevronRight color={palette.primary900} />
            </TouchableOpacity>
          ) : null}
          {sheet.rewardFilters.map((item) => (
            <RadioButton
              key={item.filterKey}
              isCheckbox
              label={t(item.labelI18n)}
              isSelected={item.isChecked}
              handleSelect={() => sheet.onRewardPress(item)}
            />
          ))}
        </ScrollView>
        <TouchableOpacity
          testID="contactFiltersApply"
          accessibilityRole="button"
          style={styles.apply}
          onPress={sheet.handleApply}
        >
          <Text style={styles.applyText} allowFontScaling maxFontSizeMultiplier={2}>
            {t('Contacts.Apply')}
          </Text>
        </TouchableOpacity>
      </View>
    </TransparentModal>
  );
});

/**
 * Exported apart from the local styles so that the sheet frame and Apply button can be shared; a
 * change here reaches every user of it.
 */
export const filterSheetStyles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  apply: {
    backgroundColor: palette.primary900,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  applyText: {
    ...textStyles.textBaseBold,
    color: palette.white,
  },
});

/**
 * The shared styles are spread first, so a local entry with the same name would replace the shared
 * one.
 */
const styles = StyleSheet.create({
  ...filterSheetStyles,
  body: {
    paddingTop: 12,
    paddingBottom: 16,
  },
  tagsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    marginBottom: 24,
  },
});
