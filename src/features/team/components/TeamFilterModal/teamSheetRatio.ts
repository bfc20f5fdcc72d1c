import { LANSCAPE_ASPECT_RATIO } from '@/core/constants';

const PORTRAIT_RATIO = 8 / 9;
export const FILTER_SHEET_LARGE_RATIO = 2 / 3;
export const SORT_SHEET_LARGE_RATIO = 5 / 9;

/** The width-to-height ratio of a team sheet's content. */
export const teamSheetRatio = ({
  isLargeInterface,
  isLandscapeStart,
  largeRatio,
}: {
  isLargeInterface: boolean;
  /** Whether the window was wider than high when the app started. */
  isLandscapeStart: boolean;
  largeRatio: number;
}): number => {
  if (isLargeInterface) return largeRatio;
  return isLandscapeStart ? LANSCAPE_ASPECT_RATIO : PORTRAIT_RATIO;
};
