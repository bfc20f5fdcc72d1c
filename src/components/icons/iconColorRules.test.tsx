/*
 * Checks which colours the icons end up painted in, for default props and for colours passed by a
 * caller. Each case renders one icon, collects its paths, circles and rects, drops those inside
 * definitions, and works out fill and stroke by walking up to the canvas, since the test renderer
 * applies no SVG inheritance itself. The resulting colours are compared as sorted sets, or shape
 * by shape where the pairing of fill and stroke matters. Icons not listed as exceptions are
 * expected to stay in one fixed colour.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, ClipPath, Defs, G, Path, Pattern, Rect } from 'react-native-svg';

import { extraColors } from '../theme/extraColors';
import { palette } from '../theme/palette';
import { Icon, type IconName } from './Icon';
import { type IconProps } from './createIcon';

type Paint = { fill?: string; stroke?: string };

/**
 * Elements whose paint props a shape inherits here: the canvas and groups. A wrapper of another
 * type is skipped even if it carries a fill.
 */
const PAINTED = new Set<unknown>([Svg, G]);
/**
 * Shapes below these serve as clip areas or pattern content, so their paint never shows as a shape
 * of its own.
 */
const HIDDEN = new Set<unknown>([Defs, ClipPath, Pattern]);

// The colours a shape is drawn in once SVG inheritance and the current colour
// are applied; "none" and pattern fills are left out.
const paintOf = (shape: ReactTestInstance): Paint => {
  // Ordered from the shape outwards to the canvas, so the first defined value found is the nearest
  // one. The canvas normally ends the search for fill with createIcon's "none".
  const chain: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = shape; node; node = node.parent) {
    if (node === shape || PAINTED.has(node.type)) chain.push(node);
  }
  const inherited = (attribute: string) =>
    chain.map((node) => node.props[attribute] as string | undefined).find((v) => v !== undefined);
  // currentColor is swapped for the nearest color prop, not the nearest fill. With color pink on
  // the canvas and fill currentColor on a path, the result is pink; with no color anywhere it is
  // undefined, the same as unpainted.
  const resolve = (value: string | undefined) => {
    const colour = value === 'currentColor' ? inherited('color') : value;
    return colour === 'none' || colour?.startsWith('url(') ? undefined : colour;
  };
  return { fill: resolve(inherited('fill')), stroke: resolve(inherited('stroke')) };
};

/**
 * Starts at the parent and climbs to the root, so a rect nested at any depth inside a clip path is
 * left out.
 */
const isDrawn = (shape: ReactTestInstance) => {
  for (let node = shape.parent; node; node = node.parent) {
    if (HIDDEN.has(node.type)) return false;
  }
  return true;
};

/**
 * Returns one entry per drawn shape, grouped as paths, then circles, then rects, not in drawing
 * order. Images are not collected, so an icon filled from a picture yields entries without
 * colours.
 */
const paintsOf = (name: IconName, props: IconProps = {}): Paint[] => {
  const DrawnIcon = Icon[name];
  render(<DrawnIcon {...props} />);
  return [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
  ]
    .filter(isDrawn)
    .map(paintOf);
};

/**
 * Flattens fills and strokes into one sorted list without duplicates. Two shapes filled white and
 * stroked red give just red and white; which colour was the fill is lost, so use paintsOf when
 * that matters.
 */
const coloursOf = (name: IconName, props?: IconProps) =>
  [...new Set(paintsOf(name, props).flatMap(({ fill, stroke }) => [fill, stroke]))]
    .filter((colour) => colour !== undefined)
    .sort();

/**
 * Puts expected colours into the same form as coloursOf, which lets the tables below list them in
 * any order and survive two palette names sharing one value.
 */
const sorted = (...colours: string[]) => [...new Set(colours)].sort();
/**
 * Must differ from the icons' own colours, or a case could not tell a caller's colour from a
 * default.
 */
const CALLER = palette.pink600;

// Every icon not named here is drawn wholly in primary900.
const NOT_WHOLLY_PRIMARY: IconName[] = [
  'ArrowLeft',
  'BellFilled',
  'HomeFilled',
  'Home',
  'Contacts',
  'Content',
  'More',
  'MoreFilled',
  'ChatAlt',
  'Cog',
  'Document',
  'LockClosed',
  'Logout',
  'QuestionMark',
  'ChevronLeft',
  'YellowNotificationIcon',
  'Calendar',
  'Trash',
  'UserSmallTransparent',
  'Check',
  'Sparkles',
  'TeamOutlined',
  'ThumbsDown',
  'ThumbsUp',
  'Star',
  'Team',
  'UncheckCircle',
  'EverfillNotificationIcon',
  'BlueNotificationIcon',
  'GreenNotificationIcon',
  'ExclamationCircle',
  'ChartArrow',
  'ChartArrowDown',
  'Fire',
  'StarNotif',
  'Anniversary',
  'Birthday',
  'PastsHosts',
  'HomeOfficeNews',
  'RedDot',
  'Add',
  'Beta',
  'Camera',
  'Caution',
  'CheckCircleFilled',
  'Verify',
  'Clear',
  'ExternalLink',
  'Search',
  'Connection',
  'NoConnection',
  'ProjectBroadcast',
];
/**
 * Computed while the module loads, because it.each needs the names before any test runs.
 */
const WHOLLY_PRIMARY = (Object.keys(Icon) as IconName[]).filter(
  (name) => !NOT_WHOLLY_PRIMARY.includes(name),
);

describe('fixed colours', () => {
  // Guards the exception list: a new icon that is not named there joins this group and breaks the
  // count, so its colour rule has to be decided on purpose.
  it('leaves 52 icons drawn wholly in primary900', () => {
    expect(WHOLLY_PRIMARY).toHaveLength(52);
  });

  it.each(WHOLLY_PRIMARY)('%s stays primary900 whatever colour the caller passes', (name) => {
    expect(coloursOf(name, { color: CALLER })).toEqual([palette.primary900]);
  });

  // The caller's colour is passed in each of these cases, so a match proves that it leaked into no
  // shape. For Beta, the pill gives its fill and border colours and the letters repeat the border
  // colour, leaving two entries.
  it.each<[IconName, string[]]>([
    ['RedDot', [palette.farmHouse]],
    ['Add', sorted(palette.primary900, extraColors.white)],
    ['Beta', sorted(palette.spruce, palette.sheepsWool)],
    ['Camera', [extraColors.white]],
    ['Caution', [palette.sunflower]],
    ['CheckCircleFilled', [palette.seaGlass]],
    ['Verify', [palette.seaGlass]],
    ['Clear', [palette.gray500]],
    ['ExternalLink', [palette.gray500]],
    ['Search', [palette.primary600]],
    ['Connection', sorted(palette.gray900, palette.primary900)],
    ['NoConnection', sorted(palette.primary300, palette.primary900)],
    ['EverfillNotificationIcon', sorted(palette.spruce, extraColors.white)],
    ['BlueNotificationIcon', sorted(palette.seaGlass, extraColors.white)],
    ['GreenNotificationIcon', sorted(palette.fern, extraColors.white)],
    ['ExclamationCircle', sorted(palette.thistle, extraColors.white)],
    ['ChartArrow', sorted(palette.seaGlass, extraColors.white)],
    ['ChartArrowDown', sorted(palette.thistle, extraColors.white)],
    ['Fire', sorted(palette.farmHouse, extraColors.white)],
    ['StarNotif', sorted(palette.primary900, extraColors.white)],
    ['Anniversary', sorted(extraColors.sand, extraColors.white)],
    ['Birthday', sorted(palette.sunflower, extraColors.white)],
    ['PastsHosts', sorted(palette.spruce, extraColors.white)],
  ])('%s keeps its own colours against a caller colour', (name, expected) => {
    expect(coloursOf(name, { color: CALLER })).toEqual(expected);
  });

  // The caller's fill replaces "none" on the canvas, and shapes without a fill of their own
  // inherit it. Compared per shape, so both the fill and the untouched stroke are checked.
  it('fills the hollow shapes of an outline icon with a caller fill', () => {
    expect(paintsOf('Search', { fill: CALLER })).toEqual([
      { fill: CALLER, stroke: palette.primary600 },
      { fill: CALLER, stroke: palette.primary600 },
    ]);
  });
});

describe('colour props with a default', () => {
  // Columns are the icon, its colours by default, and its colours with the caller's. Where white
  // stays in the last column, just part of the drawing follows the caller.
  it.each<[IconName, string[], string[]]>([
    ['ArrowLeft', [palette.primary900], [CALLER]],
    ['BellFilled', [palette.primary900], [CALLER]],
    [
      'HomeFilled',
      sorted(palette.primary900, extraColors.white),
      sorted(CALLER, extraColors.white),
    ],
    ['Home', [extraColors.slate], [CALLER]],
    ['Contacts', [extraColors.slate], [CALLER]],
    ['Content', [extraColors.slate], [CALLER]],
    ['More', [extraColors.slate], [CALLER]],
    ['MoreFilled', [extraColors.slate], [CALLER]],
    ['ChatAlt', [palette.seaGlass], [CALLER]],
    ['Cog', [palette.fern], [CALLER]],
    ['Document', [extraColors.sand], [CALLER]],
    ['LockClosed', [palette.thistle], [CALLER]],
    ['Logout', [palette.farmHouse], [CALLER]],
    ['QuestionMark', [palette.sunflower], [CALLER]],
    [
      'YellowNotificationIcon',
      sorted(palette.sunflower, extraColors.white),
      sorted(CALLER, extraColors.white),
    ],
  ])('%s is drawn in %j, and in the caller colour when given', (name, byDefault, withColour) => {
    expect(coloursOf(name)).toEqual(byDefault);
    // An empty colour is dropped by createIcon before drawing, so it must give the same result as
    // no colour at all.
    expect(coloursOf(name, { color: '' })).toEqual(byDefault);
    expect(coloursOf(name, { color: CALLER })).toEqual(withColour);
  });

  // These read stroke instead of color. Passing color still puts it on the canvas, but no shape
  // there refers to it.
  it.each<[IconName, string]>([
    ['Calendar', palette.primary900],
    ['Trash', palette.farmHouse],
    ['UserSmallTransparent', palette.primary900],
  ])('%s ignores color and follows only stroke', (name, byDefault) => {
    expect(coloursOf(name, { color: CALLER })).toEqual([byDefault]);
    expect(coloursOf(name, { stroke: '' })).toEqual([byDefault]);
    expect(coloursOf(name, { stroke: palette.primary300 })).toEqual([palette.primary300]);
  });

  it('draws ChevronLeft only when a colour is given', () => {
    // An empty list means no fill or stroke resolved to a colour; it does not say that the icon
    // has no shapes.
    expect(coloursOf('ChevronLeft')).toEqual([]);
    expect(coloursOf('ChevronLeft', { color: CALLER })).toEqual([CALLER]);
  });
});

describe('current colour', () => {
  it('draws the tick of Check white by default, and a stroke changes nothing', () => {
    expect(coloursOf('Check')).toEqual([extraColors.white]);
    expect(coloursOf('Check', { stroke: CALLER })).toEqual([extraColors.white]);
    expect(coloursOf('Check', { color: '' })).toEqual([extraColors.white]);
    // Distinct from leaving the prop out: an undefined key spread over the canvas defaults would
    // overwrite the default colour, so this case depends on createIcon removing such keys first.
    expect(coloursOf('Check', { color: undefined })).toEqual([extraColors.white]);
    expect(coloursOf('Check', { color: palette.primary900 })).toEqual([palette.primary900]);
  });

  it.each<IconName>([
    'Sparkles',
    'TeamOutlined',
    'ThumbsDown',
    'ThumbsUp',
    'Star',
    'UncheckCircle',
  ])('%s is drawn in the caller colour', (name) => {
    expect(coloursOf(name, { color: CALLER })).toEqual([CALLER]);
  });

  it('fills the figures of Team in the caller colour and keeps their primary900 outline', () => {
    const paints = paintsOf('Team', { color: CALLER });
    // Without this check an empty list would pass, because forEach would run no expectation.
    expect(paints.length).toBeGreaterThan(0);
    paints.forEach((paint) => expect(paint).toEqual({ fill: CALLER, stroke: palette.primary900 }));
  });
});
