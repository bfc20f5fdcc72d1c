/*
 * Builds the tab-bar icons by handing createIcon a name, a size and a draw function that returns
 * the shapes. Several path strings are shared by an outline and its filled partner, so moving one
 * changes both. Some draw functions pass the given colour through colorOr with a fallback, others
 * paint fixed palette colours and ignore it, and the two team icons rely on CURRENT_COLOR. Shapes
 * are painted in the order written, so later ones cover earlier ones.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { extraColors } from '../theme/extraColors';
import { palette } from '../theme/palette';
import { createIcon } from './createIcon';
import { colorOr, CURRENT_COLOR, outline } from './iconPaint';

// Tab-bar icons: 23×22 drawings, outline while the tab is not selected and
// filled while it is.

const HOUSE =
  'M3 9.6L11.5 2.5L20 9.6V18.5A1.5 1.5 0 0 1 18.5 20H14.5V14H8.5V20H4.5A1.5 1.5 0 0 1 3 18.5Z';
/**
 * Lacks the door notch that HOUSE cuts from x 8.5 to 14.5, since the filled icon paints its door
 * on top.
 */
const HOUSE_SOLID = 'M3 9.6L11.5 2.5L20 9.6V18.5A1.5 1.5 0 0 1 18.5 20H4.5A1.5 1.5 0 0 1 3 18.5Z';

export const Home = createIcon('Home', {
  width: 23,
  height: 22,
  draw: ({ color }) => <Path d={HOUSE} {...outline(colorOr(color, extraColors.slate))} />,
});

export const HomeFilled = createIcon('HomeFilled', {
  width: 23,
  height: 22,
  draw: ({ color }) => {
    const tint = colorOr(color, palette.primary900);
    return (
      <>
        <Path d={HOUSE_SOLID} fill={tint} {...outline(tint)} />
        <Rect x={8.5} y={14} width={4} height={6} rx={0.5} fill={extraColors.white} />
        <Rect x={14} y={11} width={3} height={3} rx={0.5} fill={extraColors.white} />
      </>
    );
  },
});

const FRONT_HEAD = { cx: 9, cy: 7, r: 3.5 };
/**
 * Left open at the bottom for the outline; ContactsFilled appends Z to close it.
 */
const FRONT_BODY = 'M2.5 19.5C2.5 15.9 5.4 13.5 9 13.5S15.5 15.9 15.5 19.5';
const BACK_HEAD = 'M14.2 3.4A3.3 3.3 0 1 1 15.6 9.6';
const BACK_BODY = 'M17.6 13.3C19.6 14 21 16.2 21 19';

export const Contacts = createIcon('Contacts', {
  width: 23,
  height: 22,
  draw: ({ color }) => (
    <G {...outline(colorOr(color, extraColors.slate))}>
      <Circle {...FRONT_HEAD} />
      <Path d={FRONT_BODY} />
      <Path d={BACK_HEAD} />
      <Path d={BACK_BODY} />
    </G>
  ),
});

export const ContactsFilled = createIcon('ContactsFilled', {
  width: 23,
  height: 22,
  // The back figure comes first because the two overlap: its head starts at x 12.2, while the
  // front head reaches 12.5.
  draw: () => (
    <>
      <Circle cx={15.5} cy={6.5} r={3.3} fill={palette.primary900} />
      <Path d="M14 12.8C18.4 12.4 21 15 21 19H17Z" fill={palette.primary900} {...outline()} />
      <Circle {...FRONT_HEAD} fill={palette.primary900} {...outline()} />
      <Path d={`${FRONT_BODY}Z`} fill={palette.primary900} {...outline()} />
    </>
  ),
});

/**
 * Spans x 4 to 19 and y 2 to 20. PAGE_OUTER lies one unit further out on each side and has to
 * follow a change made here.
 */
const PAGE =
  'M6.5 2H16.5A2.5 2.5 0 0 1 19 4.5V17.5A2.5 2.5 0 0 1 16.5 20H6.5A2.5 2.5 0 0 1 4 17.5V4.5A2.5 2.5 0 0 1 6.5 2Z';
// The page's outline with the width of its stroke, for the solid variant.
const PAGE_OUTER =
  'M6.5 1H16.5A3.5 3.5 0 0 1 20 4.5V17.5A3.5 3.5 0 0 1 16.5 21H6.5A3.5 3.5 0 0 1 3 17.5V4.5A3.5 3.5 0 0 1 6.5 1Z';

export const Content = createIcon('Content', {
  width: 23,
  height: 22,
  draw: ({ color }) => (
    <G {...outline(colorOr(color, extraColors.slate))}>
      <Path d={PAGE} />
      <Path d="M8 7H15M8 11H15M8 15H12" />
    </G>
  ),
});

// The lines are cut out of the page, so the icon stays one colour.
export const ContentFilled = createIcon('ContentFilled', {
  width: 23,
  height: 22,
  // Even-odd filling turns the bars inside the page into holes. The first runs from y 6 to 8,
  // centred on the outline icon's line at y 7.
  draw: () => (
    <Path
      d={`${PAGE_OUTER}M7.8 6V8H15.2V6ZM7.8 10V12H15.2V10ZM7.8 14V16H12.2V14Z`}
      fill={palette.primary900}
      fillRule="evenodd"
    />
  ),
});

/**
 * Two half arcs of radius 9 around (11.5, 11), because a single arc that ends where it starts
 * draws nothing.
 */
const RING = 'M2.5 11A9 9 0 1 0 20.5 11A9 9 0 1 0 2.5 11Z';
// The ring's outline with the width of its stroke, for the solid variant.
const DISC = 'M1.5 11A10 10 0 1 0 21.5 11A10 10 0 1 0 1.5 11Z';
/**
 * Three circles of radius 1.2 centred at x 7.5, 11.5 and 15.5, each a closed sub-path, so the
 * string can be appended to DISC.
 */
const DOTS =
  'M6.3 11A1.2 1.2 0 1 0 8.7 11A1.2 1.2 0 1 0 6.3 11ZM10.3 11A1.2 1.2 0 1 0 12.7 11A1.2 1.2 0 1 0 10.3 11ZM14.3 11A1.2 1.2 0 1 0 16.7 11A1.2 1.2 0 1 0 14.3 11Z';

export const More = createIcon('More', {
  width: 23,
  height: 22,
  draw: ({ color }) => {
    const tint = colorOr(color, extraColors.slate);
    return (
      <>
        <Path d={RING} {...outline(tint)} />
        <Path d={DOTS} fill={tint} />
      </>
    );
  },
});

// The dots are holes in the disc; a stroke would close them, so it is a fill.
export const MoreFilled = createIcon('MoreFilled', {
  width: 23,
  height: 22,
  draw: ({ color }) => {
    const tint = colorOr(color, extraColors.slate);
    return <Path d={DISC + DOTS} fill={tint} fillRule="evenodd" />;
  },
});

const TEAM_SIDES =
  'M5 6A2.3 2.3 0 1 0 5 10.6A2.3 2.3 0 1 0 5 6ZM18 6A2.3 2.3 0 1 0 18 10.6A2.3 2.3 0 1 0 18 6Z' +
  'M1.5 18.5C1.5 15.3 3 13.3 5.5 13.3C6.4 13.3 7.1 13.5 7.7 13.9L6.4 18.5ZM21.5 18.5C21.5 15.3 20 13.3 17.5 13.3C16.6 13.3 15.9 13.5 15.3 13.9L16.6 18.5Z';
const TEAM_CENTRE =
  'M11.5 3A3 3 0 1 0 11.5 9A3 3 0 1 0 11.5 3ZM6.5 19.5C6.5 15.4 8.6 12.5 11.5 12.5S16.5 15.4 16.5 19.5Z';

export const Team = createIcon('Team', {
  width: 23,
  height: 22,
  viewBox: '0 0 23 22',
  // The centre figure is painted last to cover the side bodies, which reach in to x 7.7 while its
  // own body begins at 6.5.
  draw: () => (
    <G fill={CURRENT_COLOR} {...outline(palette.primary900, 1.5)}>
      <Path d={TEAM_SIDES} />
      <Path d={TEAM_CENTRE} />
    </G>
  ),
});

export const TeamOutlined = createIcon('TeamOutlined', {
  width: 23,
  height: 22,
  viewBox: '0 0 23 22',
  draw: () => (
    <G {...outline(CURRENT_COLOR, 1.6)}>
      <Path d={TEAM_SIDES} />
      <Path d={TEAM_CENTRE} />
    </G>
  ),
});
