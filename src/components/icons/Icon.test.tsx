/*
 * Pins the icon set to a table of names, default sizes and view boxes, then checks how caller
 * props and lookups by name behave. The table drives the first group: its names must equal the
 * keys of Icon, and its rows are rendered one at a time and compared with the props that reach the
 * Svg canvas. The shapes inside an icon are not compared, so a changed path passes here. Adding,
 * removing or resizing an icon means editing the table, and the view box totals where they are
 * affected.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { palette } from '../theme/palette';
import { getIconByName } from './getIconByName';
import { Icon, type IconName } from './Icon';

/**
 * Order matters: the tuple is spread into the test's arguments and its title as name, width,
 * height and view box.
 */
type Row = [IconName, number, number, string | null];

// Every icon of the set: default width and height, and its view box (null when
// it has none and draws one unit per point).
const ICONS: Row[] = [
  ['Add', 50, 50, '0 0 50 50'],
  ['Adjustments', 18, 18, null],
  ['Anniversary', 35, 34, null],
  ['ArrowLeft', 23, 23, '0 0 23 23'],
  ['Bell', 17, 22, null],
  ['BellFilled', 17, 22, null],
  ['Beta', 43, 21, '0 0 43 21'],
  ['Birthday', 34, 34, '0 0 34 34'],
  ['BlueNotificationIcon', 35, 34, null],
  ['Bulp', 22, 22, null],
  ['Calendar', 18, 22, null],
  ['CalendarFilled', 24, 24, null],
  ['Camera', 17, 16, null],
  ['Caution', 23, 22, null],
  ['ChartArrow', 35, 34, null],
  ['ChartArrowDown', 35, 34, null],
  ['Chat', 22, 22, '0 0 22 22'],
  ['ChatAlt', 22, 22, null],
  ['ChatFilled', 23, 22, null],
  ['Check', 14, 14, '0 0 14 14'],
  ['CheckCircle', 49, 49, '0 0 49 49'],
  ['CheckCircleFilled', 20, 20, '0 0 20 20'],
  ['ChevronDown', 18, 18, '0 0 18 18'],
  ['ChevronLeft', 24, 24, null],
  ['ChevronRight', 18, 19, null],
  ['ChevronUp', 18, 18, '0 0 18 18'],
  ['Clear', 16, 16, '0 0 16 16'],
  ['Close', 13, 13, null],
  ['CloseLine', 18, 18, null],
  ['Cog', 22, 22, null],
  ['Connection', 22, 22, null],
  ['Contacts', 23, 22, null],
  ['ContactsFilled', 23, 22, null],
  ['Content', 23, 22, null],
  ['ContentFilled', 23, 22, null],
  ['DesktopComputerIcon', 18, 18, '0 0 18 18'],
  ['Document', 22, 22, null],
  ['DocumentDuplicate', 18, 18, '0 0 18 18'],
  ['Download', 22, 23, null],
  ['EverfillNotificationIcon', 35, 34, null],
  ['Exclamation', 24, 24, '0 0 24 24'],
  ['ExclamationCircle', 35, 34, null],
  ['ExternalLink', 18, 19, '0 0 18 19'],
  ['Eye', 22, 17, '0 0 22 17'],
  ['EyeCrossed', 25, 22, '0 0 25 22'],
  ['Fire', 35, 34, null],
  ['FolderOpen', 25, 25, null],
  ['FullLogo', 204, 26, '0 0 204 26'],
  ['GreenNotificationIcon', 35, 34, '0 0 35 34'],
  ['Grid', 22, 22, null],
  ['Home', 23, 22, null],
  ['HomeFilled', 23, 22, null],
  ['HomeOfficeNews', 35, 34, null],
  ['Instagram', 19, 18, null],
  ['Left', 18, 18, null],
  ['LightBlub', 25, 25, null],
  ['Link', 21, 20, null],
  ['List', 22, 22, '0 0 22 22'],
  ['LockClosed', 22, 22, null],
  ['Logout', 23, 22, null],
  ['Mail', 19, 18, '0 0 19 18'],
  ['MailContur', 22, 22, null],
  ['Message', 38, 34, '0 0 38 34'],
  ['MessageWithDots', 22, 22, null],
  ['Messenger', 19, 18, '0 0 19 18'],
  ['Minus', 36, 36, '0 0 24 24'],
  ['More', 23, 22, null],
  ['MoreFilled', 23, 22, null],
  ['NoConnection', 134, 134, null],
  ['PastsHosts', 35, 34, '0 0 35 34'],
  ['PencilAlt', 21, 21, null],
  ['Phone', 19, 18, null],
  ['PhoneContur', 22, 22, null],
  ['Pin', 24, 24, null],
  ['Plus', 14, 13, null],
  ['Plus2', 36, 36, '0 0 24 24'],
  ['ProjectBroadcast', 24, 24, '0 -4 14 24'],
  ['QuestionMark', 22, 22, null],
  ['RedDot', 7, 7, '0 0 10 10'],
  ['Refresh', 22, 22, '0 0 22 22'],
  ['SadFace', 24, 24, '0 0 24 24'],
  ['Search', 18, 18, null],
  ['ShortLogo', 30, 18, '0 0 30 18'],
  ['SortDescending', 18, 18, null],
  ['Sparkles', 24, 25, '0 0 24 25'],
  ['Speaker', 24, 24, null],
  ['Star', 25, 25, '0 0 25 25'],
  ['StarNotif', 35, 34, null],
  ['StarOutlined', 21, 21, null],
  ['Team', 23, 22, '0 0 23 22'],
  ['TeamOutlined', 23, 22, '0 0 23 22'],
  ['ThumbsDown', 22, 22, '0 0 22 22'],
  ['ThumbsUp', 22, 22, '0 0 22 22'],
  ['Trash', 18, 19, '0 0 18 19'],
  ['UncheckCircle', 20, 20, '0 0 20 20'],
  ['User', 26, 26, null],
  ['UserAdd', 22, 23, null],
  ['UserFilled', 24, 24, null],
  ['UserSmall', 20, 20, '0 0 20 20'],
  ['UserSmallTransparent', 20, 20, '0 0 20 20'],
  ['Users', 25, 25, null],
  ['Verify', 22, 23, null],
  ['WalkingSolid', 18, 19, '0 0 18 18'],
  ['YellowNotificationIcon', 35, 34, null],
];

/**
 * Renders one element and returns the props of its Svg root. The lookup throws unless the tree
 * holds exactly one Svg, so an icon that nested a second one would fail here.
 */
const canvasOf = (element: React.ReactElement) => {
  render(element);
  return screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
};

describe('the icon set', () => {
  // Both sides are sorted, so neither the table's order nor the order of the spreads in Icon
  // counts. The 104 in the title is not asserted by itself; it is the number of rows in the table.
  it('holds exactly the 104 names', () => {
    expect(Object.keys(Icon).sort()).toEqual(ICONS.map(([name]) => name).sort());
  });

  // Runs once per row without caller props, so the values seen are the defaults, among them a
  // canvas fill of 'none' that keeps open outlines unfilled.
  it.each(ICONS)('%s draws on a %d×%d canvas with view box %s', (name, width, height, viewBox) => {
    const DrawnIcon = Icon[name];
    const canvas = canvasOf(<DrawnIcon />);
    expect(canvas).toMatchObject({ width, height, fill: 'none' });
    if (viewBox === null) {
      // The property must be missing altogether: toHaveProperty also accepts a key whose value is
      // undefined, so passing viewBox={undefined} to Svg would fail.
      expect(canvas).not.toHaveProperty('viewBox');
    } else {
      expect(canvas.viewBox).toBe(viewBox);
    }
  });

  // Guards the table itself rather than a rendered icon, so a view box added or dropped by mistake
  // in a row shows up as a wrong total.
  it('has 42 icons with a view box, five of them differing from their canvas', () => {
    const withBox = ICONS.filter(([, , , viewBox]) => viewBox !== null);
    // Differing means the box is not the canvas size at origin 0 0. RedDot is 7 by 7 with '0 0 10
    // 10', so its drawing is scaled down, while ArrowLeft's '0 0 23 23' equals its canvas and is
    // filtered out.
    const differing = withBox.filter(([, w, h, viewBox]) => viewBox !== `0 0 ${w} ${h}`);
    expect(withBox).toHaveLength(42);
    expect(differing.map(([name]) => name).sort()).toEqual(
      ['Minus', 'Plus2', 'ProjectBroadcast', 'RedDot', 'WalkingSolid'].sort(),
    );
  });
});

describe('caller props', () => {
  // In the full logo's case the view box has to survive the resize, because it is what scales the
  // drawing: 150/204 is about 0.74 and 18/26 about 0.69, and by SVG's default fitting the smaller
  // factor applies to both axes.
  it.each([
    [
      'a size on an icon without view box',
      <Icon.CloseLine key="c" width={20} height={20} />,
      { width: 20, height: 20 },
    ],
    [
      'a size on the full logo',
      <Icon.FullLogo key="f" width={150} height={18} />,
      { width: 150, height: 18, viewBox: '0 0 204 26' },
    ],
    [
      'a view box of its own',
      <Icon.Minus key="m" viewBox="0 0 36 36" />,
      { width: 36, viewBox: '0 0 36 36' },
    ],
    [
      'a fill for the canvas',
      <Icon.Search key="s" fill={palette.pink600} />,
      { fill: palette.pink600 },
    ],
    [
      'a placement style',
      <Icon.RedDot key="r" style={{ position: 'absolute' }} />,
      { style: { position: 'absolute' }, width: 7 },
    ],
    [
      'the tick colour',
      <Icon.Check key="k" color={palette.primary900} />,
      { color: palette.primary900 },
    ],
  ])('lays %s over the defaults', (_label, element, expected) => {
    // toMatchObject checks just the listed props, so a row names what it overrides plus any
    // default that must remain, such as the red dot's width of 7 beside its style.
    expect(canvasOf(element)).toMatchObject(expected);
  });

  // Without a view box a new size changes the canvas and leaves the drawing at one unit per point.
  // A box derived from the caller's size would break the rule that absent stays absent.
  it('keeps the view box absent when only the size changes', () => {
    expect(canvasOf(<Icon.Home width={22} height={22} />)).not.toHaveProperty('viewBox');
  });
});

describe('getIconByName', () => {
  // The const assertion keeps the names as literals, which lets Icon[name] type-check.
  it.each(['Chat', 'Phone', 'Mail', 'Messenger', 'ProjectBroadcast'] as const)(
    'finds %s',
    (name) => {
      // toBe compares identity, so the lookup has to return the component itself and not a wrapper
      // around it.
      expect(getIconByName(name)).toBe(Icon[name]);
    },
  );

  // 'toString' exists on every plain object's prototype, so a bare index into Icon would return a
  // function for it; 'chat' shows that case counts. The result must be undefined, as null would
  // fail.
  it.each(['Unknown', 'toString', 'chat', ''])('gives nothing for %j', (name) => {
    expect(getIconByName(name)).toBeUndefined();
  });
});
