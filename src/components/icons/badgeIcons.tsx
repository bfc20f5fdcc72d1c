/*
 * Builds the feed's badges by stacking a white glyph on a coloured disc, plus a picture badge and
 * a small red dot that have no such disc. BADGE gives most of them a common size, and the shared
 * glyph props paint their strokes, so a change to either shows across the set. Order within a draw
 * matters: later shapes cover earlier ones, so the disc comes first. Glyphs are placed around (17,
 * 17), the disc's centre, and not around the middle of the 35-wide canvas.
 */
import { Circle, Defs, G, Image, Path, Pattern, Rect } from 'react-native-svg';

import { extraColors } from '../theme/extraColors';
import { palette } from '../theme/palette';
import { createIcon } from './createIcon';
import { colorOr, outline } from './iconPaint';
import { HOME_OFFICE_NEWS_PICTURE } from './rasters/homeOfficeNewsPicture';

// The circular badges of the notification feed: a disc of radius 17 with a
// white glyph in its middle.

const BADGE = { width: 35, height: 34 } as const;
/**
 * Computed once when the module loads and spread into the badges, so it has to stay free of
 * anything that depends on an icon's props.
 */
const glyph = outline(extraColors.white);

/**
 * Covers 0 to 34 on both axes, which leaves the last of the canvas's 35 points of width empty.
 */
const Disc = ({ color }: { color: string }) => <Circle cx={17} cy={17} r={17} fill={color} />;

export const EverfillNotificationIcon = createIcon('EverfillNotificationIcon', {
  ...BADGE,
  draw: () => (
    <>
      <Disc color={palette.spruce} />
      <G {...glyph}>
        <Path d="M10.5 15.5A6.8 6.8 0 0 1 22.6 12.6" />
        <Path d="M23.2 8.8V12.9H19.1" />
        <Path d="M23.5 18.5A6.8 6.8 0 0 1 11.4 21.4" />
        <Path d="M10.8 25.2V21.1H14.9" />
      </G>
    </>
  ),
});

export const BlueNotificationIcon = createIcon('BlueNotificationIcon', {
  ...BADGE,
  // strokeWidth stands after the glyph spread so that 1 replaces any width the spread brings;
  // placed before it, it could be overridden. The other solid glyphs below follow the same order.
  draw: () => (
    <>
      <Disc color={palette.seaGlass} />
      <Path
        d="M18.8 8L11.5 18.6H16.6L15.2 26L22.5 15.4H17.4Z"
        fill={extraColors.white}
        {...glyph}
        strokeWidth={1}
      />
    </>
  ),
});

/**
 * The view box equals the default canvas, so it changes nothing at that size; once a caller
 * resizes the icon, it makes the drawing scale with the canvas, where a badge without one would be
 * cropped or leave space.
 */
export const GreenNotificationIcon = createIcon('GreenNotificationIcon', {
  ...BADGE,
  viewBox: '0 0 35 34',
  draw: () => (
    <>
      <Disc color={palette.fern} />
      <Path
        d="M17 24.5C10.6 20.4 9.3 16.9 10.6 14C12.1 10.8 15.8 10.8 17 13.4C18.2 10.8 21.9 10.8 23.4 14C24.7 16.9 23.4 20.4 17 24.5Z"
        fill={extraColors.white}
        {...glyph}
        strokeWidth={1}
      />
    </>
  ),
});

export const ExclamationCircle = createIcon('ExclamationCircle', {
  ...BADGE,
  draw: () => (
    <>
      <Disc color={palette.thistle} />
      <G {...glyph}>
        <Circle cx={17} cy={17} r={8} />
        <Path d="M17 12.8V17.6M17 21.2H17.01" />
      </G>
    </>
  ),
});

export const ChartArrow = createIcon('ChartArrow', {
  ...BADGE,
  draw: () => (
    <>
      <Disc color={palette.seaGlass} />
      <G {...glyph}>
        <Path d="M9.5 22L14.5 17L18 20.5L24.5 13" />
        <Path d="M19.5 13H24.5V18" />
      </G>
    </>
  ),
});

export const ChartArrowDown = createIcon('ChartArrowDown', {
  ...BADGE,
  // The rising arrow of ChartArrow mirrored top to bottom, each y becoming 34 - y: 22 turns into
  // 12 and 13 into 21. Edit both to keep them a pair.
  draw: () => (
    <>
      <Disc color={palette.thistle} />
      <G {...glyph}>
        <Path d="M9.5 12L14.5 17L18 13.5L24.5 21" />
        <Path d="M19.5 21H24.5V16" />
      </G>
    </>
  ),
});

export const Fire = createIcon('Fire', {
  ...BADGE,
  draw: () => (
    <>
      <Disc color={palette.farmHouse} />
      <Path
        d="M17.2 8C18.2 11.6 22.6 13.6 22.6 18.6A5.6 5.6 0 0 1 11.4 18.6C11.4 16.1 12.6 14.4 13.9 13.4C14.2 15.2 15.1 16.3 16.2 16.7C15.7 13.9 16 10.8 17.2 8Z"
        fill={extraColors.white}
        {...glyph}
        strokeWidth={1}
      />
    </>
  ),
});

export const StarNotif = createIcon('StarNotif', {
  ...BADGE,
  // Ten points alternate between about 8 and 3.4 from (17, 17), which gives five spikes; the top
  // one is at y = 9.
  draw: () => (
    <>
      <Disc color={palette.primary900} />
      <Path
        d="M17 9L19 14.25 24.61 14.53 20.23 18.05 21.7 23.47 17 20.4 12.3 23.47 13.77 18.05 9.39 14.53 15 14.25Z"
        fill={extraColors.white}
        {...glyph}
        strokeWidth={1}
      />
    </>
  ),
});

export const Anniversary = createIcon('Anniversary', {
  ...BADGE,
  // The lid's lower edge and the box's upper edge are both at y = 16.5, and the bow's loops start
  // and end at (17, 12.4), where the ribbon begins.
  draw: () => (
    <>
      <Disc color={extraColors.sand} />
      <G {...glyph}>
        <Path d="M10.5 16.5H23.5V24A1 1 0 0 1 22.5 25H11.5A1 1 0 0 1 10.5 24Z" />
        <Path d="M9.5 13.2A0.8 0.8 0 0 1 10.3 12.4H23.7A0.8 0.8 0 0 1 24.5 13.2V16.5H9.5Z" />
        <Path d="M17 12.4V25" />
        <Path d="M17 12.4C15.6 9.2 12.6 8.8 12.6 10.7C12.6 12 14.9 12.4 17 12.4C19.1 12.4 21.4 12 21.4 10.7C21.4 8.8 18.4 9.2 17 12.4Z" />
      </G>
    </>
  ),
});

export const Birthday = createIcon('Birthday', {
  width: 34,
  height: 34,
  viewBox: '0 0 34 34',
  // This canvas is 34 wide, so here the disc fills it exactly. The flame is outside the stroked
  // group: it is a plain fill, and an inherited stroke would thicken it.
  draw: () => (
    <>
      <Disc color={palette.sunflower} />
      <G {...glyph}>
        <Path d="M10 24.5V18.5A1.5 1.5 0 0 1 11.5 17H22.5A1.5 1.5 0 0 1 24 18.5V24.5" />
        <Path d="M8.5 24.5H25.5" />
        <Path d="M10 20.6C11.6 21.9 13.1 21.9 14.7 20.6C16.3 21.9 17.7 21.9 19.3 20.6C20.9 21.9 22.4 21.9 24 20.6" />
        <Path d="M17 13.2V17" />
      </G>
      <Path
        d="M17 8C18.3 9.4 18.6 10.4 18.2 11.1A1.4 1.4 0 0 1 15.8 11.1C15.4 10.4 15.7 9.4 17 8Z"
        fill={extraColors.white}
      />
    </>
  ),
});

export const PastsHosts = createIcon('PastsHosts', {
  ...BADGE,
  viewBox: '0 0 35 34',
  draw: () => (
    <>
      <Disc color={palette.spruce} />
      <G {...glyph}>
        <Circle cx={17} cy={13} r={3.6} />
        <Path d="M10.5 24.5C10.5 20.9 13.4 18.5 17 18.5S23.5 20.9 23.5 24.5" />
      </G>
    </>
  ),
});

export const YellowNotificationIcon = createIcon('YellowNotificationIcon', {
  ...BADGE,
  // Draws its own circle because the disc takes the caller's color, with sunflower as the
  // fallback; the other discs have fixed colours. The glyph stays white, so a very light color
  // would hide it.
  draw: ({ color }) => (
    <>
      <Circle cx={17} cy={17} r={17} fill={colorOr(color, palette.sunflower)} />
      <G {...glyph} strokeWidth={1.6}>
        <Path d="M15 9.5C15.6 13 16.9 14.3 20.4 14.9C16.9 15.5 15.6 16.8 15 20.3C14.4 16.8 13.1 15.5 9.6 14.9C13.1 14.3 14.4 13 15 9.5Z" />
        <Path d="M21.5 18.5C21.8 20.2 22.4 20.8 24.1 21.1C22.4 21.4 21.8 22 21.5 23.7C21.2 22 20.6 21.4 18.9 21.1C20.6 20.8 21.2 20.2 21.5 18.5Z" />
      </G>
    </>
  ),
});

// A circular picture: the embedded raster shown through a pattern fill.
export const HomeOfficeNews = createIcon('HomeOfficeNews', {
  ...BADGE,
  // The pattern's id and the url that refers to it must use the same prefix, or the fill finds no
  // picture. Building them from idPrefix keeps icons with different prefixes apart. The tile is 34
  // by 34 in user space, like the rectangle, so the picture appears once and doesn't repeat; rx
  // 17, half the side, cuts it to a circle.
  draw: (_props, idPrefix) => (
    <>
      <Defs>
        <Pattern id={`${idPrefix}-picture`} patternUnits="userSpaceOnUse" width={34} height={34}>
          <Image href={HOME_OFFICE_NEWS_PICTURE} width={34} height={34} />
        </Pattern>
      </Defs>
      <Rect width={34} height={34} rx={17} fill={`url(#${idPrefix}-picture)`} />
    </>
  ),
});

export const RedDot = createIcon('RedDot', {
  width: 7,
  height: 7,
  viewBox: '0 0 10 10',
  // The 10-unit box on 7 points scales by 0.7, so the radius of 4.5 comes out as 3.15 points.
  draw: () => <Circle cx={5} cy={5} r={4.5} fill={palette.farmHouse} />,
});
