/*
 * Builds the interface marks in two ways. Most are open strokes painted through outline, while the
 * solid ones are filled shapes, some with their mark cut out as a hole so that the background
 * shows through. Colour reaches them by three routes: fixed in draw, read from the color prop by
 * ChevronLeft and ArrowLeft, or taken through CURRENT_COLOR by Check and UncheckCircle.
 */
import { Circle, G, Path } from 'react-native-svg';

import { extraColors } from '../theme/extraColors';
import { palette } from '../theme/palette';
import { createIcon } from './createIcon';
import { colorOr, CURRENT_COLOR, outline } from './iconPaint';

// Chevrons, arrows, close and the plus, minus and tick marks.

export const ChevronDown = createIcon('ChevronDown', {
  width: 18,
  height: 18,
  viewBox: '0 0 18 18',
  // Its y values run from 6.75 to 11.25, centred on 9; ChevronUp swaps the two, so both keep the
  // same place when one replaces the other.
  draw: () => <Path d="M4.5 6.75L9 11.25L13.5 6.75" {...outline()} />,
});

export const ChevronUp = createIcon('ChevronUp', {
  width: 18,
  height: 18,
  viewBox: '0 0 18 18',
  draw: () => <Path d="M4.5 11.25L9 6.75L13.5 11.25" {...outline()} />,
});

// A solid chevron whose only paint is the caller's colour.
export const ChevronLeft = createIcon('ChevronLeft', {
  width: 24,
  height: 24,
  // With no color the fallback is 'none' and nothing is visible, so a caller has to pass one.
  draw: ({ color }) => (
    <Path
      d="M15.7 5.3A1 1 0 0 1 15.7 6.7L10.4 12L15.7 17.3A1 1 0 0 1 14.3 18.7L8.3 12.7A1 1 0 0 1 8.3 11.3L14.3 5.3A1 1 0 0 1 15.7 5.3Z"
      fill={colorOr(color, 'none')}
    />
  ),
});

export const ChevronRight = createIcon('ChevronRight', {
  width: 18,
  height: 19,
  // The tip is at 9.5, half of the 19-unit height and not of the width.
  draw: () => <Path d="M7 4.5L12 9.5L7 14.5" {...outline()} />,
});

export const ArrowLeft = createIcon('ArrowLeft', {
  width: 23,
  height: 23,
  viewBox: '0 0 23 23',
  // A filled silhouette and not a stroke, so its thickness is part of the path and can't be
  // altered by a stroke width.
  draw: ({ color }) => (
    <Path
      d="M10.2 5.8A1 1 0 0 1 10.2 7.2L6.9 10.5H18.5A1 1 0 1 1 18.5 12.5H6.9L10.2 15.8A1 1 0 1 1 8.8 17.2L3.8 12.2A1 1 0 0 1 3.8 10.8L8.8 5.8A1 1 0 0 1 10.2 5.8Z"
      fill={colorOr(color, palette.primary900)}
    />
  ),
});

export const Left = createIcon('Left', {
  width: 18,
  height: 18,
  // Two arrows, the upper pointing right and the lower pointing left; the lower is the upper
  // turned by half a circle about (9, 9).
  draw: () => (
    <G {...outline()}>
      <Path d="M2.5 6H15.5M12.5 3L15.5 6L12.5 9" />
      <Path d="M15.5 12H2.5M5.5 9L2.5 12L5.5 15" />
    </G>
  ),
});

export const ExternalLink = createIcon('ExternalLink', {
  width: 18,
  height: 19,
  viewBox: '0 0 18 19',
  // The frame is left open between (8, 5.5) and (13.5, 11), so the arrow can leave through its
  // upper right corner without crossing a line.
  draw: () => (
    <G {...outline(palette.gray500)}>
      <Path d="M13.5 11V15A1.5 1.5 0 0 1 12 16.5H4A1.5 1.5 0 0 1 2.5 15V7A1.5 1.5 0 0 1 4 5.5H8" />
      <Path d="M11 2.5H15.5V7M8.5 9.5L15.5 2.5" />
    </G>
  ),
});

export const Close = createIcon('Close', {
  width: 13,
  height: 13,
  draw: () => <Path d="M2 2L11 11M11 2L2 11" {...outline()} />,
});

export const CloseLine = createIcon('CloseLine', {
  width: 18,
  height: 18,
  // A larger cross than Close: its arms span 10 units and not 9, with a margin of 4 against 2.
  draw: () => <Path d="M4 4L14 14M14 4L4 14" {...outline()} />,
});

// The cross is a hole in the disc.
export const Clear = createIcon('Clear', {
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  // Under evenodd a point inside both the disc and the cross is enclosed twice, an even count, and
  // stays unpainted. Without that rule the hole would depend on the direction in which the two
  // outlines run.
  draw: () => (
    <Path
      d="M1.5 8A6.5 6.5 0 1 0 14.5 8A6.5 6.5 0 1 0 1.5 8ZM9.98 4.89L11.11 6.02 9.13 8 11.11 9.98 9.98 11.11 8 9.13 6.02 11.11 4.89 9.98 6.87 8 4.89 6.02 6.02 4.89 8 6.87Z"
      fill={palette.gray500}
      fillRule="evenodd"
    />
  ),
});

export const Plus = createIcon('Plus', {
  width: 14,
  height: 13,
  draw: () => <Path d="M7 2V11M2.5 6.5H11.5" {...outline()} />,
});

// A plus or minus cut out of a disc, drawn on a 24-unit grid.
const DISC_24 = 'M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12Z';

export const Plus2 = createIcon('Plus2', {
  width: 36,
  height: 36,
  viewBox: '0 0 24 24',
  // DISC_24 ends in Z, so the plus can follow directly as a new subpath. The 24-unit grid on 36
  // points scales by 1.5: the bars, 2 units thick and 10 long, show as 3 by 15 points.
  draw: () => (
    <Path
      d={`${DISC_24}M11 7L13 7 13 11 17 11 17 13 13 13 13 17 11 17 11 13 7 13 7 11 11 11Z`}
      fill={palette.primary900}
      fillRule="evenodd"
    />
  ),
});

export const Minus = createIcon('Minus', {
  width: 36,
  height: 36,
  viewBox: '0 0 24 24',
  // The bar covers the same 7 to 17 and 11 to 13 as the horizontal bar of Plus2, so swapping the
  // two icons changes just the upright.
  draw: () => (
    <Path d={`${DISC_24}M7 11L17 11 17 13 7 13Z`} fill={palette.primary900} fillRule="evenodd" />
  ),
});

export const Add = createIcon('Add', {
  width: 50,
  height: 50,
  viewBox: '0 0 50 50',
  // The disc has to be drawn first, or it would cover the white plus.
  draw: () => (
    <>
      <Circle cx={25} cy={25} r={25} fill={palette.primary900} />
      <Path d="M25 16V34M16 25H34" {...outline(extraColors.white, 2.5)} />
    </>
  ),
});

export const Check = createIcon('Check', {
  width: 14,
  height: 14,
  viewBox: '0 0 14 14',
  defaults: { color: extraColors.white },
  // draw takes no props, so the colour comes from the canvas: white by default, or the caller's
  // color, which is laid over that default.
  draw: () => <Path d="M2.5 7.5L5.5 10.5L11.5 3.8" {...outline(CURRENT_COLOR)} />,
});

export const Verify = createIcon('Verify', {
  width: 22,
  height: 23,
  draw: () => (
    <G {...outline(palette.seaGlass)}>
      <Path d="M11 2.5L18.5 5.5V11C18.5 15.8 15.3 19.3 11 21C6.7 19.3 3.5 15.8 3.5 11V5.5Z" />
      <Path d="M7.5 11.5L10 14L14.5 9" />
    </G>
  ),
});

export const CheckCircle = createIcon('CheckCircle', {
  width: 49,
  height: 49,
  viewBox: '0 0 49 49',
  // The radius of 22.5 stops 2 units short of the canvas edge, leaving room for the outer half of
  // the stroke, which is centred on the circle.
  draw: () => (
    <G {...outline()}>
      <Circle cx={24.5} cy={24.5} r={22.5} />
      <Path d="M15 25L21.5 31.5L34 18" />
    </G>
  ),
});

// The tick is a hole in the disc.
export const CheckCircleFilled = createIcon('CheckCircleFilled', {
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  // The tick is a closed six-point polygon, not a line, because a hole needs an area; evenodd
  // leaves it unpainted.
  draw: () => (
    <Path
      d="M1 10A9 9 0 1 0 19 10A9 9 0 1 0 1 10ZM5.09 10.91L8.61 14.43 14.92 7.89 13.48 6.51 8.59 11.57 6.51 9.49Z"
      fill={palette.seaGlass}
      fillRule="evenodd"
    />
  ),
});

export const UncheckCircle = createIcon('UncheckCircle', {
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  // Sets no default color, unlike Check, so the ring's colour is for the caller to supply.
  draw: () => <Circle cx={10} cy={10} r={9} {...outline(CURRENT_COLOR)} />,
});
