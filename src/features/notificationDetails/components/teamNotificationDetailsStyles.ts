/*
 * Holds the shared look of the team notification views: centred title and text, an outlined
 * button, and the loading and error blocks.
 */
import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/**
 * The name style sets no size or colour, so a name nested inside the description text inherits
 * both and differs just by its bold face and underline.
 */
export const teamNotificationDetailsStyles = StyleSheet.create({
  container: { gap: 20 },
  title: { ...textStyles.textXlBold, color: palette.gray900, textAlign: 'center' },
  description: { ...textStyles.textBaseNormal, color: palette.gray900, textAlign: 'center' },
  name: {
    fontFamily: textStyles.textBaseBold.fontFamily,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.primary900,
    backgroundColor: palette.white,
  },
  buttonLabel: { ...textStyles.textBaseMedium, color: palette.primary900 },
  loader: { paddingVertical: 24, alignItems: 'center' },
  error: { alignItems: 'center', gap: 8 },
  errorText: { ...textStyles.textSmMedium, color: palette.gray500, textAlign: 'center' },
  errorLink: {
    ...textStyles.textSmMedium,
    color: palette.primary900,
    textDecorationLine: 'underline',
  },
});
