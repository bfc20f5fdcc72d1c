/*
 * Draws a header row in three parts and hands presses straight to the caller: the arrow runs
 * onBack, and the cross with its label runs onReset. It holds no filter state, so leaving and
 * resetting are the caller's work.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/icons';
import { Text } from '@/components/Text';
import { palette, textStyles } from '@/components/theme';

export interface FilterSheetHeaderProps {
  title: string;
  onBack: () => void;
  onReset: () => void;
  /**
   * Upper limit for scaling the Reset label, 1.8 when left out; a caller can pass a lower one
   * where the label would need too much width.
   */
  resetMaxFontSizeMultiplier?: number;
}

/** The header of the filter sheets: back arrow, centred title and Reset. */
export function FilterSheetHeader({
  title,
  onBack,
  onReset,
  resetMaxFontSizeMultiplier = 1.8,
}: FilterSheetHeaderProps) {
  const { t } = useTranslation();
  // The arrow has no visible text, so aria-label gives it a name for screen readers; Reset is
  // named by its own text.
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        <TouchableOpacity
          testID="filterSheetBack"
          accessibilityRole="button"
          aria-label={t('Accessibility.Back')}
          onPress={onBack}
        >
          <Icon.ArrowLeft color={palette.primary900} />
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} allowFontScaling maxFontSizeMultiplier={1.5}>
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        <TouchableOpacity
          testID="filterSheetReset"
          accessibilityRole="button"
          style={styles.reset}
          onPress={onReset}
        >
          <Icon.Close color={palette.primary900} />
          <Text
            style={styles.resetText}
            allowFontScaling
            maxFontSizeMultiplier={resetMaxFontSizeMultiplier}
          >
            {t('Contacts.Reset')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The sides take one share each and the middle two, so the title stays centred although the arrow
 * and Reset differ in width. A 400-point row less 20 points of padding at either end leaves 360,
 * split into 90, 180 and 90.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  side: {
    flex: 1,
  },
  middle: {
    flex: 2,
    alignItems: 'center',
  },
  right: {
    alignItems: 'flex-end',
  },
  title: {
    ...textStyles.textXlBold,
    color: palette.primary900,
  },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  resetText: {
    ...textStyles.textSmMedium,
    color: palette.primary900,
  },
});
