/*
 * Builds line-drawn icons by giving createIcon a name, a default size and a draw function that
 * returns SVG shapes. The shapes sit in a group that carries the stroke from outline, so the paint
 * is set once and the children inherit it. Coordinates are in the drawing's own units; an icon
 * without a view box draws one unit per point, so another size changes its canvas but not its
 * glyph. Five icons let the caller's color replace their own, Trash takes stroke instead, and the
 * rest keep a fixed paint.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { extraColors } from '../theme/extraColors';
import { palette } from '../theme/palette';
import { createIcon } from './createIcon';
import { colorOr, outline } from './iconPaint';

// Glyphs of everyday actions: search, sort, edit, delete, copy, links.

export const Search = createIcon('Search', {
  width: 18,
  height: 18,
  // The handle starts at (12.2, 12.2), about 5.9 from the lens's centre and so just outside its
  // radius of 5.5; starting further in would show a line inside the lens.
  draw: () => (
    <G {...outline(palette.primary600)}>
      <Circle cx={8} cy={8} r={5.5} />
      <Path d="M12.2 12.2L16 16" />
    </G>
  ),
});

export const Adjustments = createIcon('Adjustments', {
  width: 18,
  height: 18,
  // The gaps in the rails match the knobs, because an unfilled circle would let the rail show
  // through. The first knob, centred at 8.5 with radius 2, covers 6.5 to 10.5, exactly where its
  // rail is interrupted; moving a knob means moving its gap.
  draw: () => (
    <G {...outline()}>
      <Path d="M4 2.5V6.5M4 10.5V15.5M9 2.5V10.5M9 14.5V15.5M14 2.5V3.5M14 7.5V15.5" />
      <Circle cx={4} cy={8.5} r={2} />
      <Circle cx={9} cy={12.5} r={2} />
      <Circle cx={14} cy={5.5} r={2} />
    </G>
  ),
});

export const SortDescending = createIcon('SortDescending', {
  width: 18,
  height: 18,
  draw: () => (
    <G {...outline()}>
      <Path d="M2.5 4H10M2.5 8H8M2.5 12H6" />
      <Path d="M13.5 4V15M11 12.5L13.5 15L16 12.5" />
    </G>
  ),
});

export const PencilAlt = createIcon('PencilAlt', {
  width: 21,
  height: 21,
  // The short line ends on both long edges of the pencil: (12.8, 4.9) and (16.1, 8.2) lie on the
  // 45-degree sides of the first path.
  draw: () => (
    <G {...outline()}>
      <Path d="M4 17L4.9 12.8L14.6 3.1A1.5 1.5 0 0 1 16.7 3.1L17.9 4.3A1.5 1.5 0 0 1 17.9 6.4L8.2 16.1Z" />
      <Path d="M12.8 4.9L16.1 8.2" />
    </G>
  ),
});

export const Trash = createIcon('Trash', {
  width: 18,
  height: 19,
  viewBox: '0 0 18 19',
  // Reads stroke and not color, unlike the other recolourable icons here, so a color prop does not
  // change these lines.
  draw: ({ stroke }) => (
    <G {...outline(colorOr(stroke, palette.farmHouse))}>
      <Path d="M2.5 4.5H15.5M7 4.5V3A1 1 0 0 1 8 2H10A1 1 0 0 1 11 3V4.5" />
      <Path d="M4 4.5L4.8 15.7A1.5 1.5 0 0 0 6.3 17H11.7A1.5 1.5 0 0 0 13.2 15.7L14 4.5" />
      <Path d="M7.5 8V13.5M10.5 8V13.5" />
    </G>
  ),
});

export const DocumentDuplicate = createIcon('DocumentDuplicate', {
  width: 18,
  height: 18,
  viewBox: '0 0 18 18',
  // The back sheet is left open where the front one lies, since unfilled outlines would cross. Its
  // ends at (6, 5) and (13, 12) stop one unit clear of the front sheet's top edge at 6 and right
  // edge at 12.
  draw: () => (
    <G {...outline(palette.primary900, 1.6)}>
      <Path d="M6 5V3.5A1.5 1.5 0 0 1 7.5 2H14.5A1.5 1.5 0 0 1 16 3.5V10.5A1.5 1.5 0 0 1 14.5 12H13" />
      <Rect x={2} y={6} width={10} height={10} rx={1.5} />
    </G>
  ),
});

export const Download = createIcon('Download', {
  width: 22,
  height: 23,
  draw: () => (
    <G {...outline()}>
      <Path d="M11 3V14.5M6.5 10L11 14.5L15.5 10" />
      <Path d="M3.5 16.5V18.5A1.5 1.5 0 0 0 5 20H17A1.5 1.5 0 0 0 18.5 18.5V16.5" />
    </G>
  ),
});

export const Refresh = createIcon('Refresh', {
  width: 22,
  height: 22,
  viewBox: '0 0 22 22',
  // The second arrow is the first turned by half a circle about (11, 11): the corner at (18, 3.5)
  // becomes (4, 18.5). Change both together to keep the symmetry.
  draw: () => (
    <G {...outline(palette.primary900)}>
      <Path d="M18 3.5V8H13.5" />
      <Path d="M17.6 8A7.2 7.2 0 0 0 4 9.4" />
      <Path d="M4 18.5V14H8.5" />
      <Path d="M4.4 14A7.2 7.2 0 0 0 18 12.6" />
    </G>
  ),
});

/**
 * The rx of 2.8 is half the height of 5.6, which makes the link a pill.
 */
const LINK_LEFT = { x: 2.2, y: 9.5, width: 10.5, height: 5.6, rx: 2.8 };
const LINK_RIGHT = { x: 8.3, y: 4.9, width: 10.5, height: 5.6, rx: 2.8 };

export const Link = createIcon('Link', {
  width: 21,
  height: 20,
  // Each pill turns about its own centre, so the rotation's numbers depend on the constants: 2.2 +
  // 10.5/2 = 7.45 and 9.5 + 5.6/2 = 12.3. After moving or resizing a link, work them out again or
  // it will swing out of place.
  draw: () => (
    <G {...outline(palette.primary900)}>
      <Rect {...LINK_LEFT} transform="rotate(-45 7.45 12.3)" />
      <Rect {...LINK_RIGHT} transform="rotate(-45 13.55 7.7)" />
    </G>
  ),
});

export const Connection = createIcon('Connection', {
  width: 22,
  height: 22,
  // The dot is outside the group, so it is filled without inheriting the stroke. It sits at (11,
  // 11), midway between the pills' centres (7.5, 12.8) and (14.5, 9.2).
  draw: () => (
    <>
      <G {...outline()}>
        <Rect x={2.5} y={10} width={10} height={5.6} rx={2.8} transform="rotate(-45 7.5 12.8)" />
        <Rect x={9.5} y={6.4} width={10} height={5.6} rx={2.8} transform="rotate(-45 14.5 9.2)" />
      </G>
      <Circle cx={11} cy={11} r={1.6} fill={palette.gray900} />
    </>
  ),
});

export const Camera = createIcon('Camera', {
  width: 17,
  height: 16,
  // The strokes are white and there is no backing shape, so the icon needs a darker surface behind
  // it.
  draw: () => (
    <G {...outline(extraColors.white, 1.5)}>
      <Path d="M2 5.5A1.5 1.5 0 0 1 3.5 4H5.3L6.5 2H10.5L11.7 4H13.5A1.5 1.5 0 0 1 15 5.5V12.5A1.5 1.5 0 0 1 13.5 14H3.5A1.5 1.5 0 0 1 2 12.5Z" />
      <Circle cx={8.5} cy={8.8} r={2.6} />
    </G>
  ),
});

/**
 * Symmetrical about (11, 8.5), where Eye puts the pupil. The S commands mirror the previous
 * control point, so moving one handle also bends the next curve.
 */
const EYE =
  'M1.5 8.5C3.5 4.1 7 1.8 11 1.8S18.5 4.1 20.5 8.5C18.5 12.9 15 15.2 11 15.2S3.5 12.9 1.5 8.5Z';

export const Eye = createIcon('Eye', {
  width: 22,
  height: 17,
  viewBox: '0 0 22 17',
  draw: () => (
    <G {...outline()}>
      <Path d={EYE} />
      <Circle cx={11} cy={8.5} r={3} />
    </G>
  ),
});

export const EyeCrossed = createIcon('EyeCrossed', {
  width: 25,
  height: 22,
  viewBox: '0 0 25 22',
  // The outline is EYE shifted by 1.5 across and 2.5 down, written out again, so a change to one
  // has to be repeated in the other. The slash passes through the pupil's centre at (12.5, 11).
  draw: () => (
    <G {...outline()}>
      <Path d="M3 11C5 6.6 8.5 4.3 12.5 4.3S20 6.6 22 11C20 15.4 16.5 17.7 12.5 17.7S5 15.4 3 11Z" />
      <Circle cx={12.5} cy={11} r={3} />
      <Path d="M4 2.5L21 19.5" />
    </G>
  ),
});

export const LockClosed = createIcon('LockClosed', {
  width: 22,
  height: 22,
  // The shackle ends at y = 10, the top edge of the body, and its arc of radius 3.5 spans the 7
  // units between its legs as a half circle.
  draw: ({ color }) => (
    <G {...outline(colorOr(color, palette.thistle))}>
      <Rect x={4.5} y={10} width={13} height={9.5} rx={2} />
      <Path d="M7.5 10V7A3.5 3.5 0 0 1 14.5 7V10M11 13.5V16" />
    </G>
  ),
});

export const Logout = createIcon('Logout', {
  width: 23,
  height: 22,
  draw: ({ color }) => (
    <G {...outline(colorOr(color, palette.farmHouse))}>
      <Path d="M12.5 3H6A2 2 0 0 0 4 5V17A2 2 0 0 0 6 19H12.5" />
      <Path d="M9.5 11H20M16.5 7.5L20 11L16.5 14.5" />
    </G>
  ),
});

export const Cog = createIcon('Cog', {
  width: 22,
  height: 22,
  // Eight teeth as one polygon around (11, 11): tips about 9 from the centre, roots about 6.6.
  // Number pairs after the L are further line ends.
  draw: ({ color }) => (
    <G {...outline(colorOr(color, palette.fern), 1.8)}>
      <Path d="M9.21 4.65L9.24 2.17 12.76 2.17 12.79 4.65 14.22 5.24 16 3.52 18.48 6 16.76 7.78 17.35 9.21 19.83 9.24 19.83 12.76 17.35 12.79 16.76 14.22 18.48 16 16 18.48 14.22 16.76 12.79 17.35 12.76 19.83 9.24 19.83 9.21 17.35 7.78 16.76 6 18.48 3.52 16 5.24 14.22 4.65 12.79 2.17 12.76 2.17 9.24 4.65 9.21 5.24 7.78 3.52 6 6 3.52 7.78 5.24Z" />
      <Circle cx={11} cy={11} r={2.8} />
    </G>
  ),
});

export const QuestionMark = createIcon('QuestionMark', {
  width: 22,
  height: 22,
  draw: ({ color }) => (
    <G {...outline(colorOr(color, palette.sunflower))}>
      <Circle cx={11} cy={11} r={9} />
      <Path d="M8.6 8.6A2.5 2.5 0 1 1 12 10.9C11.4 11.2 11 11.8 11 12.5V13M11 16H11.01" />
    </G>
  ),
});

export const Grid = createIcon('Grid', {
  width: 22,
  height: 22,
  // Cells of 6 with a gap of 4 and a margin of 3 fill the 22 units: 3 + 6 + 4 + 6 + 3.
  draw: () => (
    <G {...outline()}>
      <Rect x={3} y={3} width={6} height={6} rx={1.5} />
      <Rect x={13} y={3} width={6} height={6} rx={1.5} />
      <Rect x={3} y={13} width={6} height={6} rx={1.5} />
      <Rect x={13} y={13} width={6} height={6} rx={1.5} />
    </G>
  ),
});

export const List = createIcon('List', {
  width: 22,
  height: 22,
  viewBox: '0 0 22 22',
  // The bullets are 0.01-long lines too, on the same heights (7, 11 and 15) as the text lines
  // beside them.
  draw: () => (
    <G {...outline(palette.primary900)}>
      <Rect x={4} y={2} width={14} height={18} rx={2} />
      <Path d="M7.5 7H7.51M10.5 7H14.5M7.5 11H7.51M10.5 11H14.5M7.5 15H7.51M10.5 15H14.5" />
    </G>
  ),
});

export const Document = createIcon('Document', {
  width: 22,
  height: 22,
  draw: ({ color }) => (
    <G {...outline(colorOr(color, extraColors.sand))}>
      <Path d="M12.5 2.5H6A2 2 0 0 0 4 4.5V17.5A2 2 0 0 0 6 19.5H16A2 2 0 0 0 18 17.5V8Z" />
      <Path d="M12.5 2.5V8H18M8 12H14M8 15.5H14" />
    </G>
  ),
});

export const FolderOpen = createIcon('FolderOpen', {
  width: 25,
  height: 25,
  // The back panel ends at (20, 10.4), on the front flap's top edge, so the two outlines meet
  // without a gap.
  draw: () => (
    <G {...outline()}>
      <Path d="M3 19V6A1.5 1.5 0 0 1 4.5 4.5H9L11 7H18.5A1.5 1.5 0 0 1 20 8.5V10.4" />
      <Path d="M3 19L5.8 11.4A1.5 1.5 0 0 1 7.2 10.4H21.5A1 1 0 0 1 22.4 11.8L19.6 19Z" />
    </G>
  ),
});
