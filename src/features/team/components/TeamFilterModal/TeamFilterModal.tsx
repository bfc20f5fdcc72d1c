/*
 * Draws the team filter sheet from the team store and sends each change to the team action. The
 * membership checkbox and the status selector share one `toggle`, and the component keeps no state
 * of its own, so what is ticked always comes from `filterOptions`. The Apply button hands over to
 * `handleApplyFilters`, while dismissing the sheet calls just the store's `handleClose`.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { TransparentModal, isLandscape } from '@/components/TransparentModal';
import { palette, textStyles } from '@/components/theme';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { ContactFilterSelector } from '@/features/contacts/components/ContactFilterSelector/ContactFilterSelector';
import { FiltersKeyEnum } from '@/features/contacts/ContactsEnum';
import type { FilterOption } from '@/features/contacts/types';
import { useTeamContext } from '../../TeamContext';
import { FILTER_SHEET_LARGE_RATIO, teamSheetRatio } from './teamSheetRatio';

/** The team filter sheet: Lumora membership and the five statuses. */
export const TeamFilterModal = observer(function TeamFilterModal() {
  const { t } = useTranslation();
  const { teamStore, teamAction } = useTeamContext();
  const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();
  // Taken from the same list the status selector receives. When the list holds no such option this
  // is undefined: the checkbox then shows unticked and a tap on it does nothing.
  const lumora = teamStore.filterOptions.find(
    (option) => option.filterKey === FiltersKeyEnum.IS_IN_LUMORA,
  );
  // `value` is the state wanted after the tap, not the present one: an option with `isChecked`
  // true is sent with `value` false.
  const toggle = (option: FilterOption) =>
    teamAction.handleToggleFilter({
      key: option.filterKey,
      filterValue: option.value,
      value: !option.isChecked,
    });
  // A large interface wins over the orientation. The ratio is width over height, so a sheet 360
  // wide is 540 high at 2/3 but 405 high at the portrait 8/9.
  const aspectRatio = teamSheetRatio({
    isLargeInterface,
    isLandscapeStart: isLandscape,
    largeRatio: FILTER_SHEET_LARGE_RATIO,
  });

  return (
    <TransparentModal
      visible={teamStore.filterModal.isOpen}
      onClose={teamStore.filterModal.handleClose}
      accessibilityLabel={t('Team.Filter')}
      contentStyles={{ aspectRatio }}
    >
      <View testID="teamFilterModal" style={styles.body}>
        <View style={styles.options}>
          <Text style={styles.title} allowFontScaling>
            {t('Team.Filter')}
          </Text>
          <RadioButton
            isCheckbox
            label={t('Team.FilterTypes.InLumora')}
            labelMaxFontSizeMultiplier={2}
            isSelected={lumora?.isChecked ?? false}
            handleSelect={() => {
              if (lumora) toggle(lumora);
            }}
          />
          <ContactFilterSelector
            label={t('Teammate.Status')}
            list={teamStore.filterOptions}
            onSelect={toggle}
          />
        </View>
        <Pressable
          testID="teamFilterApply"
          accessibilityRole="button"
          style={styles.apply}
          onPress={teamAction.handleApplyFilters}
        >
          <Text style={styles.applyText} allowFontScaling maxFontSizeMultiplier={2}>
            {t('Team.Apply')}
          </Text>
        </Pressable>
      </View>
    </TransparentModal>
  );
});

/**
 * `flex: 1` with `space-between` fills the sheet's height and keeps the Apply button at the
 * bottom, under the options.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: 24, justifyContent: 'space-between' },
  options: { gap: 20 },
  title: { ...textStyles.textXlBold, color: palette.primary900, textAlign: 'center' },
  apply: {
    backgroundColor: palette.primary900,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  applyText: { ...textStyles.textBaseBold, color: palette.white },
});
