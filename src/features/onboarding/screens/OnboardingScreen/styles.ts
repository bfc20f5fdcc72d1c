/*
 * Holds the fixed styles shared by the onboarding screen and its notification prompt. Values that
 * depend on the window or on a measured width are not here; the components add them inline, after
 * these styles, so that they win.
 */
import { StyleSheet } from 'react-native';

import { palette, textStyles } from '@/components/theme';

/**
 * Some values depend on each other. The footer is positioned absolutely, so its 32 at each side
 * repeats the container's padding. Its line, top padding and button padding take 1 + 16 + 16 = 33
 * of the 72 that the screen reserves, leaving 39 for a label. "Skip" and "Next" share a width of
 * 90, which keeps the dots centred. The padding of 30 in `notNowButton` must stay half of
 * `SECOND_BUTTON_SIDE_SPACE`. Overrides such as `fontSize` follow the spread text style, or it
 * would replace them.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 32,
    backgroundColor: palette.glacier,
  },
  picture: {
    flex: 1,
    width: '100%',
  },
  textScroll: {
    flexGrow: 0,
    flexShrink: 0,
  },
  textBlock: {
    alignItems: 'center',
    paddingTop: 16,
  },
  title: {
    ...textStyles.textXlBold,
    color: palette.primary900,
    textAlign: 'center',
  },
  text: {
    ...textStyles.textBaseNormal,
    fontSize: 14,
    lineHeight: 21,
    color: palette.gray500,
    textAlign: 'center',
    maxWidth: 250,
    marginTop: 16,
  },
  footer: {
    position: 'absolute',
    left: 32,
    right: 32,
    alignItems: 'center',
  },
  footerLine: {
    height: 1,
    width: '105%',
    backgroundColor: palette.primary300,
  },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    columnGap: 48,
    paddingTop: 16,
  },
  skipButton: {
    width: 90,
    alignItems: 'center',
    padding: 8,
  },
  skipLabel: {
    ...textStyles.textBaseBold,
    fontSize: 12,
    color: palette.primary900,
  },
  dots: {
    flexDirection: 'row',
    columnGap: 10,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.primary300,
  },
  currentDot: {
    backgroundColor: palette.primary900,
  },
  nextButton: {
    width: 90,
    alignItems: 'center',
    padding: 8,
    backgroundColor: palette.primary900,
  },
  nextLabel: {
    ...textStyles.textBaseBold,
    fontSize: 12,
    color: palette.white,
  },
  promptHeader: {
    height: 40,
  },
  promptContent: {
    alignItems: 'center',
  },
  promptTitle: {
    ...textStyles.textXlBold,
    fontSize: 24,
    color: palette.primary900,
    textAlign: 'center',
  },
  promptText: {
    ...textStyles.textBaseNormal,
    color: palette.gray500,
    textAlign: 'center',
    lineHeight: 24,
    marginHorizontal: '20%',
    marginTop: 16,
  },
  allowButton: {
    alignItems: 'center',
    padding: 8,
    marginTop: 32,
    backgroundColor: palette.primary900,
  },
  allowLabel: {
    ...textStyles.textBaseBold,
    color: palette.white,
  },
  notNowButton: {
    paddingHorizontal: 30,
    marginTop: 32,
  },
  notNowLabel: {
    ...textStyles.textBaseBold,
    color: palette.primary900,
  },
});
