/*
 * Draws the brand marks: a leaf with a wordmark, a three-leaf sign and a small badge. Their
 * colours are fixed in the shapes, so a caller's color has no effect, while the view boxes let
 * width and height rescale them.
 */
import { G, Path, Rect } from 'react-native-svg';

import { palette } from '../theme/palette';
import { createIcon } from './createIcon';
import { outline } from './iconPaint';

/**
 * The second subpath is a slit 1.8 wide down the middle of the leaf. It runs against the outline's
 * direction, which makes it a hole under the default nonzero fill rule; reversed, it would fill
 * in.
 */
const LEAF_MARK =
  'M17 1.5C25 6.5 26.5 15 17 24.5C7.5 15 9 6.5 17 1.5ZM16.1 7.5L16.1 21L17.9 21L17.9 7.5Z';

// The company name in geometric capitals: T, A, V, I, R, A.
const WORDMARK =
  'M41.5 3.5L61.5 3.5 61.5 7.5 41.5 7.5ZM49.5 3.5L53.5 3.5 53.5 22.5 49.5 22.5Z' +
  'M70.5 22.5L79.1 3.5 83.9 3.5 92.5 22.5 88.1 22.5 81.5 8.1 74.9 22.5ZM77 15L86 15 86 18.5 77 18.5Z' +
  'M101.5 3.5L105.9 3.5 112.5 17.9 119.1 3.5 123.5 3.5 114.9 22.5 110.1 22.5Z' +
  'M132.5 3.5L136.5 3.5 136.5 22.5 132.5 22.5Z' +
  'M145.5 3.5L149.5 3.5 149.5 22.5 145.5 22.5ZM145.5 3.5H156.5A5.75 5.75 0 0 1 156.5 15H145.5Z' +
  'M149.5 7.5V11H156.5A1.75 1.75 0 0 0 156.5 7.5ZM153.5 14.5L158.1 14.5 165 22.5 160.4 22.5Z' +
  'M174 22.5L182.6 3.5 187.4 3.5 196 22.5 191.6 22.5 185 8.1 178.4 22.5ZM180.5 15L189.5 15 189.5 18.5 180.5 18.5Z';

export const FullLogo = createIcon('FullLogo', {
  width: 204,
  height: 26,
  viewBox: '0 0 204 26',
  // In the wordmark, overlapping strokes of a letter run the same way and merge, while the R's
  // inner loop runs the other way and stays open. An evenodd fill would cut gaps at the overlaps.
  draw: () => (
    <>
      <Path d={LEAF_MARK} fill={palette.primary900} />
      <Path d={WORDMARK} fill={palette.primary900} />
    </>
  ),
});

export const ShortLogo = createIcon('ShortLogo', {
  width: 30,
  height: 18,
  viewBox: '0 0 30 18',
  // All three leaves meet at (15, 16.5). The outer two mirror each other across x = 15, so 5.42 on
  // the left pairs with 24.58 on the right.
  draw: () => (
    <>
      <Path
        d="M5.42 8.47C10.87 7.81 14.61 10.16 15 16.5C8.69 17.21 5.73 13.94 5.42 8.47Z"
        fill={palette.primary900}
      />
      <Path
        d="M15 1C20 5.65 20.75 11.08 15 16.5C9.25 11.08 10 5.65 15 1Z"
        fill={palette.primary900}
      />
      <Path
        d="M24.58 8.47C24.27 13.94 21.31 17.21 15 16.5C15.39 10.16 19.13 7.81 24.58 8.47Z"
        fill={palette.primary900}
      />
    </>
  ),
});

export const Beta = createIcon('Beta', {
  width: 43,
  height: 21,
  viewBox: '0 0 43 21',
  // The border is centred on the rect's edge, so 0.75 + 41.5 + 0.75 fills the 43 width exactly.
  // The radius 9.75 is half the height, giving round ends.
  draw: () => (
    <>
      <Rect
        x={0.75}
        y={0.75}
        width={41.5}
        height={19.5}
        rx={9.75}
        fill={palette.sheepsWool}
        stroke={palette.spruce}
        strokeWidth={1.5}
      />
      <G {...outline(palette.spruce, 1.6)}>
        {/* B */}
        <Path d="M9 6V15H12.2A2.2 2.2 0 0 0 12.2 10.5H9M9 6H11.8A2.25 2.25 0 0 1 11.8 10.5" />
        {/* e */}
        <Path d="M16.6 12.1H21.4A2.4 2.4 0 1 0 20.7 14.3" />
        {/* t */}
        <Path d="M25.2 6.8V13.6A1.4 1.4 0 0 0 26.6 15H27.2M23.8 9.4H27.2" />
        {/* a */}
        <Path d="M33.8 9.4V15M33.8 12.2A2.4 2.6 0 1 0 33.8 12.3" />
      </G>
    </>
  ),
});
