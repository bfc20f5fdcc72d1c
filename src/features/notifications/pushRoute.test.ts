/*
 * Checks where a tapped push leads: to one entry, to the list, to the team list, or nowhere. Types
 * named in neither LIST_TYPES nor TEAM_TYPES are expected to open their own entry, so a new push
 * type with another destination has to be added to one of them.
 */
import { PushFeedItemTypeEnum } from './NotificationsEnum';
import { getPushRoute, PUSH_DESTINATIONS } from './pushRoute';

const LIST = { pathname: '/notifications' };
const TEAM_LIST = { pathname: '/notifications', params: { isTeamsActive: 'true' } };
const entry = (id: string) => ({ pathname: '/notifications/[id]', params: { id } });

const LIST_TYPES = [
  PushFeedItemTypeEnum.BirthDayFollowupFeedItem,
  PushFeedItemTypeEnum.BirthMonthFollowupFeedItem,
];
const TEAM_TYPES = [
  PushFeedItemTypeEnum.UserActiveTeamsFeedItem,
  PushFeedItemTypeEnum.UserEngagedTeamsFeedItem,
  PushFeedItemTypeEnum.UserPromotedTeamsFeedItem,
  PushFeedItemTypeEnum.UserEarnedTripTeams,
];

describe('where a tapped push leads', () => {
  const types = Object.values(PushFeedItemTypeEnum);

  it('knows all 24 push types', () => {
    expect(types).toHaveLength(24);
    // Sorting makes the comparison independent of order, and the spread keeps sort, which works in
    // place, from reordering types.
    expect(Object.keys(PUSH_DESTINATIONS).sort()).toEqual([...types].sort());
  });

  it.each(types)('%s', (type) => {
    const route = getPushRoute({ type, feed_item_id: '123' });
    if (LIST_TYPES.includes(type)) expect(route).toEqual(LIST);
    else if (TEAM_TYPES.includes(type)) expect(route).toEqual(TEAM_LIST);
    else expect(route).toEqual(entry('123'));
  });

  it.each([
    ['a digit text', '123', entry('123')],
    ['a whole number', 123, entry('123')],
    ['digits and a letter', '12a', LIST],
    ['a path', '1/../x', LIST],
    ['an empty text', '', LIST],
    ['a fraction', 1.5, LIST],
    ['a negative number', -4, LIST],
    ['no id', undefined, LIST],
  ])('takes the feed item id only when it is whole-number digits: %s', (_case, id, expected) => {
    // This type leads to an entry, so an id that is refused shows up as the fallback to the plain
    // list.
    const data = { type: PushFeedItemTypeEnum.OrderTwoWeekFollowupFeedItem, feed_item_id: id };
    expect(getPushRoute(data)).toEqual(expected);
  });

  // The last case matters because "toString" is found on every plain object through its prototype;
  // only an own-property check rejects it.
  it.each([
    ['no type', {}],
    ['an unknown type', { type: 'order_placed_followup', feed_item_id: '1' }],
    [
      'the correct spelling of a misspelt type',
      { type: 'everfill_order_placed_followup_feed_item' },
    ],
    ['a type that is not a text', { type: 3 }],
    ['an inherited name', { type: 'toString' }],
  ])('leads nowhere with %s', (_case, data) => {
    expect(getPushRoute(data)).toBeUndefined();
  });
});
