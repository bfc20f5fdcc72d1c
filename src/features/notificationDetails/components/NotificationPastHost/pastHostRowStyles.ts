import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

export const pastHostRowStyles = StyleSheet.create({
  shimmer: { width: 160, height: 28, borderRadius: 5 },
  details: { flexDirection: 'row', gap: 24, marginTop: 16 },
  dates: { maxWidth: '50%', gap: 4 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // On the tinted panel gray500 falls short of the contrast small text needs.
  label: { ...textStyles.textSmNormal, color: palette.gray600 },
  value: { ...textStyles.textSmBold, color: palette.primary900 },
  sales: { marginTop: 12 },
});
