import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/** What the order details blocks share. */
export const blockStyles = StyleSheet.create({
  block: {
    gap: 8,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
  },
  heading: { ...textStyles.textBaseBold, color: palette.primary900 },
  text: { ...textStyles.textSmNormal, color: palette.primary900 },
  bold: { ...textStyles.textSmBold, color: palette.primary900 },
  muted: { ...textStyles.textSmNormal, color: palette.gray600 },
  link: { ...textStyles.textSmBold, color: palette.primary900, textDecorationLine: 'underline' },
});
