import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/** The rows of both preference editors: label on the left, switch on the right. */
export const notificationRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 24,
  },
  largeRow: { marginBottom: 48 },
  label: { ...textStyles.textBaseBold, color: palette.primary900, maxWidth: '75%' },
  largeLabel: { ...textStyles.textBaseExtraMedium, color: palette.primary900, maxWidth: '75%' },
});
