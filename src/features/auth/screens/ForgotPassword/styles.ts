/*
 * Spacing and text styles for this form's own parts; the screen, column and title styles are
 * shared.
 */
import { StyleSheet } from 'react-native';

import { palette, textStyles } from '@/components/theme';

export const styles = StyleSheet.create({
  description: {
    ...textStyles.textBaseNormal,
    color: palette.gray400,
    textAlign: 'center',
    marginTop: 16,
  },
  emailBox: {
    marginTop: 8,
  },
  button: {
    marginTop: 24,
  },
});
