import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components';

/** The team details views: title, sentence with underlined bold names, outlined message button. */
export const teamNotificationDetailsStyles = StyleSheet.create({
  container: { gap: 24 },
  title: { ...textStyles.textXlBold, color: palette.primary900, textAlign: 'center' },
  description: { ...textStyles.textBaseNormal, color: palette.primary900 },
  name: {
    ...textStyles.textBaseNormal,
    fontWeight: '700',
    color: palette.primary900,
    textDecorationLine: 'underline',
  },
  button: {
    borderWidth: 1,
    borderColor: palette.primary900,
    borderRadius: 2,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { ...textStyles.textBaseMedium, color: palette.primary900 },
});
