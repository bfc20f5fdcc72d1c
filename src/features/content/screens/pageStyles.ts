import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';
import { defaultMarginTopForPage } from '@/core/constants';

/** The page of every template screen: below the transparent header, 20 points at each side. */
export const pageStyles = StyleSheet.create({
  page: {
    flex: 1,
    marginTop: defaultMarginTopForPage,
    paddingHorizontal: 20,
    paddingTop: 16,
    backgroundColor: palette.white,
  },
  title: { ...textStyles.textXlBold, color: palette.gray900, textAlign: 'center' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
