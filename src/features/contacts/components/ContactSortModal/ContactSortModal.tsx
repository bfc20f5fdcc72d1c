/*
 * Shows the sort choices as radio buttons in a modal at the bottom of the screen. The options,
 * open state and handlers come from useContactSortModal, and this component adds the translated
 * labels and the sheet's proportions. A choice is marked at once, and the hook closes the sheet
 * shortly after.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { TransparentModal } from '@/components/TransparentModal';
import { isCustomLargeFontSizeAllowed } from '@/components/fontScaling/isCustomLargeFontSizeAllowed';
import { palette, textStyles } from '@/components/theme';
import { LANSCAPE_ASPECT_RATIO } from '@/core/constants';
import { useContactSortModal } from './useContactSortModal';

/**
 * Width divided by height: a sheet 375 points wide is 400 high.
 */
const PORTRAIT_RATIO = 0.9375;
/**
 * A smaller ratio makes a taller sheet, with room for scaled text: 375 points wide gives 562.5
 * high.
 */
const LARGE_FONT_RATIO = 2 / 3;

/** The sort sheet of the contact list. */
export const ContactSortModal = observer(() => {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { sortOptions, currentSort, isOpen, handleClose, handleSortTypeChange } =
    useContactSortModal();
  let aspectRatio = width > height ? LANSCAPE_ASPECT_RATIO : PORTRAIT_RATIO;
  // Replaces the ratio chosen by orientation, so with a large font portrait and landscape use the
  // same proportions.
  if (isCustomLargeFontSizeAllowed({ iosFontScale: 1.5 })) aspectRatio = LARGE_FONT_RATIO;

  return (
    <TransparentModal
      visible={isOpen}
      onClose={handleClose}
      accessibilityLabel={t('Contacts.SortBy')}
      options="bottom"
      contentStyles={{ aspectRatio }}
    >
      <View testID="contactSortModal" style={styles.body}>
        <Text style={styles.title} allowFontScaling>
          {t('Contacts.SortBy')}
        </Text>
        {sortOptions.map((option) => (
          <RadioButton
            key={option.value}
            label={t(option.labelI18nKey)}
            isSelected={currentSort === option.value}
            handleSelect={() => handleSortTypeChange(option.value)}
          />
        ))}
      </View>
    </TransparentModal>
  );
});

const styles = StyleSheet.create({
  body: {
    gap: 16,
    paddingHorizontal: 20,
  },
  title: {
    ...textStyles.textXlBold,
    color: palette.primary900,
  },
});
