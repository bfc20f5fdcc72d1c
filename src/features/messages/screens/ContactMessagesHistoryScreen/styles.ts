import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';
import { defaultMarginTopForPage } from '@/core/constants';

/** The history screens' page: under the header, on white. */
export const messagesHistoryScreenStyles = StyleSheet.create({
  page: {
    flex: 1,
    marginTop: defaultMarginTopForPage,
    paddingHorizontal: 20,
    paddingTop: 16,
    gap: 12,
    backgroundColor: palette.white,
  },
  title: { ...textStyles.textXlBold, color: palette.gray900, textAlign: 'center' },
});
