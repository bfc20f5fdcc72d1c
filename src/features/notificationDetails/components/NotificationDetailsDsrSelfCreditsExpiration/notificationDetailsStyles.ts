import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/** The credits, past-host and Everfill views: title, sentence, tinted panels, label pairs, button. */
export const notificationDetailsStyles = StyleSheet.create({
  title: { ...textStyles.textXlBold, color: palette.primary900, textAlign: 'center' },
  description: {
    ...textStyles.textBaseNormal,
    color: palette.primary900,
    marginTop: 16,
    marginBottom: 24,
  },
  panel: { backgroundColor: palette.primary700, borderRadius: 4, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  credit: { backgroundColor: palette.white, borderRadius: 4, padding: 12, gap: 8 },
  // gray600: gray500 on the tinted panel falls short of the 4.5:1 contrast of small text.
  label: { ...textStyles.textSmNormal, color: palette.gray600 },
  value: { ...textStyles.textSmBold, color: palette.primary900 },
  name: {
    ...textStyles.textBaseBold,
    color: palette.primary900,
    textDecorationLine: 'underline',
  },
  list: { gap: 12 },
  button: {
    borderWidth: 1,
    borderColor: palette.primary900,
    borderRadius: 2,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonText: { ...textStyles.textBaseMedium, color: palette.primary900 },
});
