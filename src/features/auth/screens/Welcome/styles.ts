/*
 * Divides the welcome picture into two equal halves, both with flex 1. The upper half starts its
 * content 80 points down, while the lower one gathers its children at the bottom, 30 points above
 * the edge.
 */
import { StyleSheet } from 'react-native';

import { palette, textStyles } from '@/components/theme';

/**
 * The lower half centres its children, so signInButton needs alignSelf stretch to fill the width
 * left by the 20-point side paddings.
 */
export const styles = StyleSheet.create({
  background: {
    flex: 1,
  },
  upperHalf: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 80,
  },
  welcomeTo: {
    ...textStyles.textBaseNormal,
    color: palette.primary900,
    marginBottom: 16,
  },
  lowerHalf: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 30,
    paddingHorizontal: 20,
  },
  signInButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: palette.primary900,
    borderRadius: 8,
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  signInLabel: {
    ...textStyles.textBaseBold,
    color: palette.white,
  },
  question: {
    ...textStyles.textBaseNormal,
    color: palette.white,
    marginTop: 25,
  },
  learnMore: {
    ...textStyles.textSmNormal,
    color: palette.white,
    textDecorationLine: 'underline',
    marginTop: 10,
  },
});
