import { type ColorValue } from 'react-native';

import { palette } from '../theme/palette';

export const CURRENT_COLOR = 'currentColor';

/** The caller's colour when it is given and not empty, else the icon's default. */
export const colorOr = (value: ColorValue | undefined, fallback: ColorValue): ColorValue =>
  value === undefined || value === null || value === '' ? fallback : value;

/** The stroke of the outline glyphs: 2 wide with round caps and joins. */
export const outline = (color: ColorValue = palette.primary900, strokeWidth = 2) =>
  ({
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;
