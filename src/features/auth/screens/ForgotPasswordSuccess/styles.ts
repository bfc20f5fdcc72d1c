/*
 * Pushes the screen's content to the bottom of a full-height background, with centred text above
 * an outlined button. The button is 335 points wide, and its maxWidth of 100% shrinks it to fit a
 * narrower parent.
 */
import { StyleSheet } from 'react-native';

import { palette, textStyles } from '@/components/theme';

/**
 * The theme's text styles are spread first, so keys written after them, such as lineHeight 28,
 * win.
 */
export const styles = StyleSheet.create({
  background: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 74,
  },
  title: {
    ...textStyles.titleBold,
    color: palette.primary900,
  },
  description: {
    ...textStyles.textBaseNormal,
    color: palette.gray500,
    textAlign: 'center',
    lineHeight: 28,
    maxWidth: 280,
    marginTop: 12,
  },
  goBack: {
    width: 335,
    maxWidth: '100%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.primary900,
    borderRadius: 2,
    paddingVertical: 12,
    marginTop: 28,
  },
  goBackLabel: {
    ...textStyles.textBaseBold,
    color: palette.primary900,
    letterSpacing: 1,
  },
});
