/*
 * Holds the look common to the authentication screens: a white page with a centred column, the
 * input box, the error text and the filled button. The box sets the border's width but no colour;
 * AuthField adds boxWithError or boxWithoutError for that.
 */
import { StyleSheet } from 'react-native';

import { palette, textStyles } from '@/components/theme';

/**
 * The box centres its children vertically, so input and eyeButton use alignSelf stretch to fill
 * its height. That makes their whole height respond to a press, not just the line of text or the
 * icon.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  column: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: palette.white,
  },
  title: {
    ...textStyles.titleBold,
    color: palette.primary900,
    textAlign: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 58,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: palette.gray50,
  },
  boxWithError: {
    borderColor: palette.red600,
  },
  boxWithoutError: {
    borderColor: palette.primary300,
  },
  input: {
    ...textStyles.textBaseNormal,
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    color: palette.gray900,
  },
  eyeButton: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  error: {
    ...textStyles.textSmNormal,
    color: palette.red600,
    marginTop: 6,
  },
  primaryButton: {
    alignItems: 'center',
    backgroundColor: palette.primary900,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  primaryButtonLabel: {
    ...textStyles.textBaseBold,
    color: palette.white,
  },
});
