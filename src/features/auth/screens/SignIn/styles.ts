/*
 * Adds the sign-in form's own spacing and link looks to the styles shared by the authentication
 * screens.
 */
import { StyleSheet } from 'react-native';

import { palette, textStyles } from '@/components/theme';

/**
 * Text entries spread a theme style first, so the colour, alignment and margins after it win.
 */
export const styles = StyleSheet.create({
  title: {
    marginBottom: 24,
  },
  passwordBox: {
    marginTop: 16,
  },
  forgotPassword: {
    ...textStyles.textSmNormal,
    color: palette.gray400,
    textDecorationLine: 'underline',
    textAlign: 'right',
    marginTop: 12,
    marginBottom: 24,
  },
  question: {
    ...textStyles.textBaseNormal,
    color: palette.gray400,
    textAlign: 'center',
    marginTop: 24,
  },
  learnMore: {
    ...textStyles.textSmNormal,
    color: palette.primary900,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 8,
  },
});
