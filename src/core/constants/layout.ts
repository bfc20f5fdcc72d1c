/*
 * Derives the header height and the top margins from the window height and status bar. The
 * calculation is a pure function of its arguments, while the exported constants hold its result
 * for the device at import time, so a later rotation or resize does not change them.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

export interface HeaderLayout {
  defaultHeaderHeight: number;
  defaultMarginTopForHeader: number;
  defaultMarginTopForPage: number;
}

export const computeHeaderLayout = (
  os: string,
  windowHeight: number,
  statusBarHeight: number | undefined,
): HeaderLayout => {
  if (os === 'android') {
    const defaultHeaderHeight = windowHeight / 18;
    // The page starts below both status bar and header; an unreported status bar counts as 0.
    return {
      defaultHeaderHeight,
      defaultMarginTopForHeader: statusBarHeight ?? 0,
      defaultMarginTopForPage: (statusBarHeight ?? 0) + defaultHeaderHeight,
    };
  }
  const defaultHeaderHeight = windowHeight / 10;
  return {
    defaultHeaderHeight,
    defaultMarginTopForHeader: 0,
    defaultMarginTopForPage: defaultHeaderHeight,
  };
};

// Computed once, from the window height when the constants are first read.
const layout = computeHeaderLayout(
  Platform.OS,
  Dimensions.get('window').height,
  StatusBar.currentHeight,
);

export const defaultHeaderHeight = layout.defaultHeaderHeight;
export const defaultMarginTopForHeader = layout.defaultMarginTopForHeader;
export const defaultMarginTopForPage = layout.defaultMarginTopForPage;
