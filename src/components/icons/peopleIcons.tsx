/*
 * Draws people as a head circle above a shoulder curve, stroked through a group. Apart from
 * UserSmallTransparent, which follows the caller's stroke, the colours are fixed.
 */
import { Circle, G, Path } from 'react-native-svg';

import { palette } from '../theme/palette';
import { createIcon } from './createIcon';
import { colorOr, outline } from './iconPaint';

// People: single persons, pairs, adding a person, walking.

export const User = createIcon('User', {
  width: 26,
  height: 26,
  // The S command mirrors the previous control point, so the right shoulder continues smoothly
  // from the left. The curve is left open at the bottom.
  draw: () => (
    <G {...outline()}>
      <Circle cx={13} cy={8.5} r={4.5} />
      <Path d="M4.5 22.5C4.5 18.1 8.3 15 13 15S21.5 18.1 21.5 22.5" />
    </G>
  ),
});

export const UserAdd = createIcon('UserAdd', {
  width: 22,
  height: 23,
  // The plus is centred on (18, 10.5); its right arm ends at 21, and the round cap touches the
  // canvas edge at 22.
  draw: () => (
    <G {...outline()}>
      <Circle cx={8.5} cy={7.5} r={3.6} />
      <Path d="M2 20C2 16.4 4.9 13.5 8.5 13.5S15 16.4 15 20" />
      <Path d="M18 7.5V13.5M15 10.5H21" />
    </G>
  ),
});

export const UserFilled = createIcon('UserFilled', {
  width: 24,
  height: 24,
  // The fill on the group reaches head and body. Z closes the shoulders so the stroke also runs
  // along the base.
  draw: () => (
    <G fill={palette.primary900} {...outline()}>
      <Circle cx={12} cy={7.5} r={4} />
      <Path d="M4 20.5C4 16.3 7.6 13.5 12 13.5S20 16.3 20 20.5Z" />
    </G>
  ),
});

export const UserSmall = createIcon('UserSmall', {
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  draw: () => (
    <G {...outline()}>
      <Circle cx={10} cy={6.5} r={3.5} />
      <Path d="M3.5 17.5C3.5 13.9 6.4 11.5 10 11.5S16.5 13.9 16.5 17.5" />
    </G>
  ),
});

export const UserSmallTransparent = createIcon('UserSmallTransparent', {
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  // Reads stroke, not color; an absent or empty stroke gives primary900.
  draw: ({ stroke }) => (
    <G {...outline(colorOr(stroke, palette.primary900), 1.5)}>
      <Circle cx={10} cy={6.5} r={3.2} />
      <Path d="M4 17C4 13.7 6.7 11.5 10 11.5S16 13.7 16 17" />
    </G>
  ),
});

export const Users = createIcon('Users', {
  width: 25,
  height: 25,
  // The second person is drawn in part, as open arcs to the right of the first, so no line crosses
  // the front figure.
  draw: () => (
    <G {...outline()}>
      <Circle cx={9.5} cy={8} r={3.8} />
      <Path d="M2.5 21C2.5 17 5.6 14.5 9.5 14.5S16.5 17 16.5 21" />
      <Path d="M15.3 4.3A3.5 3.5 0 1 1 16.8 11" />
      <Path d="M19 14.6C21.1 15.4 22.5 17.7 22.5 21" />
    </G>
  ),
});

export const WalkingSolid = createIcon('WalkingSolid', {
  width: 18,
  height: 19,
  viewBox: '0 0 18 18',
  // The limbs meet at two shared points, shoulder (9.6, 6.2) and hip (8.2, 11.2); move a joint in
  // all three paths that use it.
  draw: () => (
    <>
      <Circle cx={10.2} cy={2.6} r={1.9} fill={palette.primary900} />
      <G {...outline(palette.primary900, 2.2)}>
        <Path d="M9.6 6.2L8.2 11.2" />
        <Path d="M8.2 11.2L10.6 13.6L11.2 16.6" />
        <Path d="M8.2 11.2L6.8 14.2L4.6 16.4" />
        <Path d="M9.6 6.2L6.6 7.6L5.6 10.2" />
        <Path d="M9.6 6.2L11 9.2L13.4 10.2" />
      </G>
    </>
  ),
});
