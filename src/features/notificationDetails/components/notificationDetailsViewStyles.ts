import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/** The customer details views: centred bold title, sentence, outlined message button. */
export const notificationDetailsViewStyles = StyleSheet.create({
  container: { gap: 24 },
  title: { ...textStyles.textXlBold, color: palette.primary900, textAlign: 'center' },
  description: { ...textStyles.textBaseNormal, color: palette.primary900 },
  smallDescription: { ...textStyles.textSmNormal, color: palette.gray500 },
  name: { fontWeight: '700', fontFamily: textStyles.textBaseBold.fontFamily },
  button: {
    borderWidth: 1,
    borderColor: palette.primary900,
    borderRadius: 2,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { ...textStyles.textBaseMedium, color: palette.primary900 },
});
