/*
 * Draws objects, ratings, warnings and the lost-connection picture. Colour arrives in three ways:
 * most shapes name a palette colour, Calendar reads the caller's stroke, and the star, sparkles
 * and thumbs use currentColor, which resolves to the color prop that createIcon puts on the
 * canvas. Bulbs and thumbs share path constants, so an edit to one of those changes two icons.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { palette } from '../theme/palette';
import { createIcon } from './createIcon';
import { colorOr, CURRENT_COLOR, outline } from './iconPaint';

// Things and marks: calendar, pin, monitor, bulbs, stars, feedback faces,
// warnings and the lost-connection picture.

export const Calendar = createIcon('Calendar', {
  width: 18,
  height: 22,
  // Follows stroke, not color. The group sets its own stroke, which wins over the one on the
  // canvas, so the default has to be chosen here.
  draw: ({ stroke }) => (
    <G {...outline(colorOr(stroke, palette.primary900), 1.8)}>
      <Rect x={2} y={4.5} width={14} height={15} rx={2} />
      <Path d="M6 2.5V6.5M12 2.5V6.5M2 9.5H16" />
    </G>
  ),
});

export const CalendarFilled = createIcon('CalendarFilled', {
  width: 24,
  height: 24,
  // The header band is filled down to y = 10 and the outline is drawn over it, leaving the lower
  // part hollow. Spreading outline() after fill is harmless, as it holds stroke settings alone.
  draw: () => (
    <>
      <Path
        d="M5 5H19A2 2 0 0 1 21 7V10H3V7A2 2 0 0 1 5 5Z"
        fill={palette.primary900}
        {...outline()}
      />
      <G {...outline()}>
        <Rect x={3} y={5} width={18} height={16} rx={2} />
        <Path d="M8 3V7M16 3V7" />
      </G>
      <G fill={palette.primary900}>
        <Circle cx={8} cy={14} r={1.3} />
        <Circle cx={12} cy={14} r={1.3} />
        <Circle cx={16} cy={14} r={1.3} />
        <Circle cx={8} cy={17.5} r={1.3} />
        <Circle cx={12} cy={17.5} r={1.3} />
      </G>
    </>
  ),
});

export const Pin = createIcon('Pin', {
  width: 24,
  height: 24,
  // The top arc spans 13 units with radius 6.5, an exact half circle centred on (12, 10.5), the
  // same centre as the hole.
  draw: () => (
    <G {...outline()}>
      <Path d="M12 21.5C12 21.5 5.5 15.5 5.5 10.5A6.5 6.5 0 0 1 18.5 10.5C18.5 15.5 12 21.5 12 21.5Z" />
      <Circle cx={12} cy={10.5} r={2.5} />
    </G>
  ),
});

export const DesktopComputerIcon = createIcon('DesktopComputerIcon', {
  width: 18,
  height: 18,
  viewBox: '0 0 18 18',
  draw: () => (
    <G {...outline(palette.primary900, 1.6)}>
      <Rect x={2} y={2.5} width={14} height={10} rx={1.5} />
      <Path d="M9 12.5V15.5M6 15.5H12" />
    </G>
  ),
});

/**
 * The glass is a half circle of radius 5 around (11, 9.4), and the rays are placed about that same
 * point, so move the two together.
 */
const BULB = 'M8.6 15.5C8.6 13.6 6 12.4 6 9.4A5 5 0 0 1 16 9.4C16 12.4 13.4 13.6 13.4 15.5Z';
const BULB_RAYS = 'M11 1.3V2.3M3.3 9.4H2.3M19.7 9.4H18.7M5.5 3.9L6.2 4.6M16.5 3.9L15.8 4.6';

export const Bulp = createIcon('Bulp', {
  width: 22,
  height: 22,
  draw: () => (
    <G {...outline()}>
      <Path d={BULB} />
      <Path d="M9 18.3H13M9.8 20.7H12.2" />
      <Path d={BULB_RAYS} />
    </G>
  ),
});

export const LightBlub = createIcon('LightBlub', {
  width: 25,
  height: 25,
  // The bulb paths are laid out for a 22 canvas; the shift of 1.5 is (25 − 22) / 2 and centres
  // them in 25. The fill goes on the glass alone.
  draw: () => (
    <G transform="translate(1.5 1.5)" {...outline()}>
      <Path d={BULB} fill={palette.primary900} />
      <Path d="M9 18.3H13M9.8 20.7H12.2" />
      <Path d={BULB_RAYS} />
    </G>
  ),
});

export const Star = createIcon('Star', {
  width: 25,
  height: 25,
  viewBox: '0 0 25 25',
  // Both fill and stroke must be currentColor for the star to change as a whole; the stroke of 1
  // with round joins softens its points.
  draw: () => (
    <Path
      d="M12.5 2.5L15.09 9.44 22.49 9.76 16.68 14.36 18.67 21.49 12.5 17.4 6.33 21.49 8.32 14.36 2.51 9.76 9.91 9.44Z"
      fill={CURRENT_COLOR}
      stroke={CURRENT_COLOR}
      strokeWidth={1}
      strokeLinejoin="round"
    />
  ),
});

export const StarOutlined = createIcon('StarOutlined', {
  width: 21,
  height: 21,
  draw: () => (
    <Path
      d="M10.5 2.5L12.67 8.01 18.58 8.37 14.02 12.14 15.5 17.88 10.5 14.7 5.5 17.88 6.98 12.14 2.42 8.37 8.33 8.01Z"
      {...outline(palette.primary900)}
    />
  ),
});

export const Sparkles = createIcon('Sparkles', {
  width: 24,
  height: 25,
  viewBox: '0 0 24 25',
  // No fill is set, so the sparkles stay hollow and just their lines take the caller's color.
  draw: () => (
    <G {...outline(CURRENT_COLOR, 1.8)}>
      <Path d="M10 4C10.8 9 12.5 10.7 17.5 11.5C12.5 12.3 10.8 14 10 19C9.2 14 7.5 12.3 2.5 11.5C7.5 10.7 9.2 9 10 4Z" />
      <Path d="M18.5 15.5C18.8 17.4 19.6 18.2 21.5 18.5C19.6 18.8 18.8 19.6 18.5 21.5C18.2 19.6 17.4 18.8 15.5 18.5C17.4 18.2 18.2 17.4 18.5 15.5Z" />
      <Path d="M18.5 2.5V6.5M16.5 4.5H20.5" />
    </G>
  ),
});

/**
 * Shares the edge x = 7 with the cuff. Together they span y 3 to 19.5, which the turn in
 * ThumbsDown relies on.
 */
const THUMB =
  'M7 10L10.5 3A2 2 0 0 1 12.5 5V9H17.3A2 2 0 0 1 19.3 11.3L18.2 17.8A2 2 0 0 1 16.2 19.5H7Z';
const CUFF = 'M3 10H7V19.5H3Z';

export const ThumbsUp = createIcon('ThumbsUp', {
  width: 22,
  height: 22,
  viewBox: '0 0 22 22',
  draw: () => (
    <G {...outline(CURRENT_COLOR)}>
      <Path d={THUMB} />
      <Path d={CUFF} />
    </G>
  ),
});

export const ThumbsDown = createIcon('ThumbsDown', {
  width: 22,
  height: 22,
  viewBox: '0 0 22 22',
  // Turns the thumbs-up by half about (11, 11.25). As 11.25 is midway between 3 and 19.5, the hand
  // keeps the same vertical span; the cuff moves from the left to the right.
  draw: () => (
    <G transform="rotate(180 11 11.25)" {...outline(CURRENT_COLOR)}>
      <Path d={THUMB} />
      <Path d={CUFF} />
    </G>
  ),
});

export const SadFace = createIcon('SadFace', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  // The mouth runs left to right with sweep flag 1, so it bows upwards into a frown; 0 would make
  // a smile. The eyes are 0.01 lines widened by round caps.
  draw: () => (
    <G {...outline()}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M9 9.5H9.01M15 9.5H15.01M8.5 16.5A4.5 4.5 0 0 1 15.5 16.5" />
    </G>
  ),
});

export const Exclamation = createIcon('Exclamation', {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  // Caps add 1 unit to both marks: the bar ends at y = 14 and the dot begins at 15.5, which keeps
  // a 1.5 gap.
  draw: () => (
    <G {...outline()}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 7.5V13M12 16.5H12.01" />
    </G>
  ),
});

export const Caution = createIcon('Caution', {
  width: 23,
  height: 22,
  draw: () => (
    <G {...outline(palette.sunflower)}>
      <Path d="M10.2 3.8A1.5 1.5 0 0 1 12.8 3.8L20.6 17.3A1.5 1.5 0 0 1 19.3 19.5H3.7A1.5 1.5 0 0 1 2.4 17.3Z" />
      <Path d="M11.5 8.5V13M11.5 16H11.51" />
    </G>
  ),
});

// A wireless signal: three bands fanning up from a dot.
const SIGNAL_BANDS = [
  'M52.86 84.86A20 20 0 0 1 81.14 84.86L89.63 76.37A32 32 0 0 0 44.37 76.37Z',
  'M35.89 67.89A44 44 0 0 1 98.11 67.89L106.6 59.4A56 56 0 0 0 27.4 59.4Z',
  'M18.92 50.92A68 68 0 0 1 115.08 50.92L123.57 42.43A80 80 0 0 0 10.43 42.43Z',
];

export const NoConnection = createIcon('NoConnection', {
  width: 134,
  height: 134,
  // The bands are arcs around (67, 99), the dot's centre, with radii 20 to 32, 44 to 56 and 68 to
  // 80. The stroke of 2 in the same colour rounds their corners and adds 1 on either side, so they
  // look 14 thick with gaps of 10. The path text serves as the React key, so no two bands may be
  // identical.
  draw: (_props, idPrefix) => (
    <>
      <Defs>
        <ClipPath id={`${idPrefix}-clip`}>
          <Rect width={134} height={134} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${idPrefix}-clip)`}>
        {SIGNAL_BANDS.map((band) => (
          <Path key={band} d={band} fill={palette.primary300} {...outline(palette.primary300)} />
        ))}
        <Circle cx={67} cy={99} r={9} fill={palette.primary900} />
      </G>
    </>
  ),
});
