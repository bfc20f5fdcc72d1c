/*
 * Holds the styles of the teammate details screen, for its spinner and error views as well as the
 * page itself.
 */
import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components';
import { defaultMarginTopForPage } from '@/core/constants';

/**
 * Where a text style is spread, the colour comes after it, so that it wins over any colour in the
 * spread. Each fact has flex 1, so two in a row share the width equally. amountsEntries and
 * amountsStacked are alternatives: the screen uses one or the other, and its tests check their
 * flexDirection.
 */
export const teammateDetailsScreenStyles = StyleSheet.create({
  spinnerPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  errorPage: { flex: 1, paddingTop: defaultMarginTopForPage, backgroundColor: palette.white },
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: defaultMarginTopForPage, paddingBottom: 32 },
  header: { flexDirection: 'row', gap: 16, paddingHorizontal: 20, alignItems: 'center' },
  headerTexts: { flex: 1, gap: 2 },
  name: { ...textStyles.textLgBold, color: palette.primary900 },
  headerText: { ...textStyles.textSmNormal, color: palette.primary900 },
  facts: { paddingHorizontal: 20, gap: 16 },
  factsRow: { flexDirection: 'row', gap: 16 },
  fact: { flex: 1, gap: 2 },
  factLabel: { ...textStyles.textXsNormal, color: palette.gray600 },
  factValue: { ...textStyles.textSmBold, color: palette.primary900 },
  amounts: { paddingHorizontal: 20, paddingVertical: 24, gap: 8 },
  amountsTitle: { ...textStyles.textSmBold, color: palette.primary900 },
  amountsEntries: { flexDirection: 'row', gap: 24 },
  amountsStacked: { flexDirection: 'column', gap: 4 },
  amountLabel: { ...textStyles.textSmNormal, color: palette.primary900 },
  amountValue: { ...textStyles.textSmBold, color: palette.primary900 },
});
