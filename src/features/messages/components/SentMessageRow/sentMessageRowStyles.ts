import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/** One sent message's row, to a contact or to a teammate. */
export const sentMessageRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, gap: 12 },
  alignTop: { alignItems: 'flex-start' },
  alignCentre: { alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  name: { ...textStyles.textBaseBold, color: palette.gray900 },
  body: { ...textStyles.textSmNormal, color: palette.gray900 },
  time: { ...textStyles.textXsNormal, color: palette.gray500 },
});
