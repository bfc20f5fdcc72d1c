/*
 * Checks the header arithmetic with plain numbers, without a device. On Android 720 / 18 gives 40,
 * and a status bar of 24 makes the page margin 64; on iOS 800 / 10 gives 80 and the reported 44 is
 * ignored.
 */
import { computeHeaderLayout } from './layout';

describe('header layout', () => {
  it.each([
    [
      'Android with a status bar',
      'android',
      720,
      24,
      { defaultHeaderHeight: 40, defaultMarginTopForHeader: 24, defaultMarginTopForPage: 64 },
    ],
    [
      'Android without a reported status bar',
      'android',
      720,
      undefined,
      { defaultHeaderHeight: 40, defaultMarginTopForHeader: 0, defaultMarginTopForPage: 40 },
    ],
    [
      'iOS',
      'ios',
      800,
      44,
      { defaultHeaderHeight: 80, defaultMarginTopForHeader: 0, defaultMarginTopForPage: 80 },
    ],
  ])('%s', (_name, os, height, statusBar, expected) => {
    expect(computeHeaderLayout(os, height, statusBar)).toEqual(expected);
  });
});
