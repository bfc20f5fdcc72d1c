/*
 * Draws the team sort sheet as a list of radio buttons, with its state and actions supplied by
 * `useTeamSortModal`. A tap passes the option's value to the hook, which moves the mark at once
 * and closes the sheet a moment later. There is no apply button: choosing is enough.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { TransparentModal, isLandscape } from '@/components/TransparentModal';
import { palette, textStyles } from '@/components/theme';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { SORT_SHEET_LARGE_RATIO, teamSheetRatio } from '../TeamFilterModal/teamSheetRatio';
import { useTeamSortModal } from './useTeamSortModal';

/** The team sort sheet, shown while its toggle is open. */
export const TeamSortModal = observer(function TeamSortModal() {
  const { t } = useTranslation();
  const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();
  // `currentSort` is the hook's own copy of the choice, while `isOpen` comes straight from the
  // store, so this component must observe it.
  const { sortOptions, currentSort, isOpen, handleClose, handleSortTypeChange } =
    useTeamSortModal();
  // Shares the filter sheet's rule but is taller on a large interface: at 5/9 a sheet 360 wide is
  // 648 high, against 540 for the filter sheet.
  const aspectRatio = teamSheetRatio({
    isLargeInterface,
    isLandscapeStart: isLandscape,
    largeRatio: SORT_SHEET_LARGE_RATIO,
  });
  return (
    <TransparentModal
      visible={isOpen}
      onClose={handleClose}
      accessibilityLabel={t('Contacts.SortBy')}
      contentStyles={{ aspectRatio }}
    >
      <View testID="teamSortModal" style={styles.body}>
        <Text style={styles.title} allowFontScaling>
          {t('Contacts.SortBy')}
        </Text>
        {sortOptions.map((option) => (
          <RadioButton
            key={option.value}
            label={t(option.labelI18nKey)}
            labelMaxFontSizeMultiplier={2}
            isSelected={currentSort === option.value}
            handleSelect={() => handleSortTypeChange(option.value)}
          />
        ))}
      </View>
    </TransparentModal>
  );
});

const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 20 },
  title: { ...textStyles.textXlBold, color: palette.primary900 },
});
