/*
 * Lays out the language sheet as a column with a title, the rows and a Save button, plus larger
 * text variants that are applied after the normal ones and so override them.
 */
import { StyleSheet } from 'react-native';
import { largeTextStyles, palette, textStyles } from '@/components/theme';

/**
 * `body` fills the sheet's height so that the automatic top margin of `save` can push the button
 * to the bottom.
 */
export const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  title: {
    ...textStyles.textLgBold,
    color: palette.primary900,
    textAlign: 'center',
    marginBottom: 16,
  },
  largeTitle: largeTextStyles.largeTextLgBold,
  rows: {
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 4,
  },
  markedRow: {
    backgroundColor: palette.primary50,
  },
  label: {
    ...textStyles.textBaseMedium,
    color: palette.primary900,
  },
  largeLabel: largeTextStyles.largeTextBaseMedium,
  save: {
    marginTop: 'auto',
    height: 48,
    borderRadius: 4,
    backgroundColor: palette.primary900,
    justifyContent: 'center',
    alignItems: 'center',
  },
  saveText: {
    ...textStyles.textBaseBold,
    color: palette.white,
  },
});
