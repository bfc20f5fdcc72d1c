/*
 * Gives the care sheet its spacing and text styles; the large variants are laid over the normal
 * ones when large type is allowed.
 */
import { StyleSheet } from 'react-native';
import { largeTextStyles, palette, textStyles } from '@/components/theme';

/**
 * `content` is left out for large type, so its 10:11 shape does not confine it.
 */
export const styles = StyleSheet.create({
  content: {
    aspectRatio: 10 / 11,
  },
  body: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    gap: 16,
  },
  title: {
    ...textStyles.textLgBold,
    color: palette.primary900,
    textAlign: 'center',
  },
  largeTitle: largeTextStyles.largeTextLgBold,
  hours: {
    ...textStyles.textBaseMedium,
    color: palette.primary900,
  },
  largeText: largeTextStyles.largeTextBaseMedium,
  rows: {
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
  },
  label: {
    ...textStyles.textBaseMedium,
    color: palette.primary900,
  },
});
