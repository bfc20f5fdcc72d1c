/*
 * Lays out a white, full-height screen with padded, evenly spaced content and a small, centred
 * grey version line.
 */
import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  content: {
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 32,
    gap: 24,
  },
  version: {
    ...textStyles.textXsNormal,
    color: palette.gray500,
    textAlign: 'center',
  },
});
