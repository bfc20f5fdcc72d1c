/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import {
  FEED_SEED_ZONE,
  FEED_TEST_NOW,
  SEEDED_BELL_COUNTS,
  caFeedSeed,
  soloFeedSeed,
  usFeedSeed,
} from '@test/fixtures/feedItems';
import { expirationDate, teammatesList } from '@test/fixtures/feedActionData';
import { feedItemJson } from '@test/fixtures/feedAnswers';
import type { FeedItemJson } from '@test/fixtures/feedTypes';
import {
  NotificationActionDataTypeEnum,
  NotificationTypeEnum,
  NotificationWorkflowStateEnum,
} from '../NotificationsEnum';
import type { Notification } from '../types';
import { notificationDetailsMapper, notificationsMapper } from './notificationsMappers';

/**
 * Shared by the tests below, so it must not be changed in place; the test with doubled items
 * spreads it into a new array for that reason.
 */
const usItems = usFeedSeed(FEED_TEST_NOW);
/**
 * Maps afresh on each call because the day groups depend on the time zone set at that moment. A
 * result computed at module load would come before the zone is set.
 */
const mapUs = () => notificationsMapper({ objects: usItems });
const birthdayMonthItems = usItems.filter((item) => item.template_key === 'birthday-month');
/**
 * The cast hides the undefined that find can return, so pass only ids known to be in the seed.
 */
const itemById = (id: number) => usItems.find((item) => item.id === id) as FeedItemJson;

const item = feedItemJson;

// Set again before each test because one of them switches to UTC, which would otherwise change the
// day groups of the tests after it.
beforeEach(() => setTestTimeZone(FEED_SEED_ZONE));

describe('which items enter the feed, and as which type', () => {
  it('turns news into "home-office" whatever its template key', () => {
    // News is picked by its source type, because the mapped key is the very thing under test.
    const news = mapUs().filter((entry) => entry.sourceableType === 'SegmentedNotification');

    expect(news).toHaveLength(2);
    expect(news.map((entry) => entry.key)).toEqual([
      NotificationTypeEnum.HomeOffice,
      NotificationTypeEnum.HomeOffice,
    ]);
  });

  it('drops "home-office" from another source and keys it does not know', () => {
    // One item for each rule: an unknown template key, and "home-office" coming from a Contact.
    // Asserting that two were found keeps the absence check from passing on an empty selection.
    const dropped = usItems.filter(
      (entry) =>
        entry.template_key === 'customer-survey' ||
        (entry.template_key === 'home-office' && entry.sourceable_type === 'Contact'),
    );
    // Flattened because a birthday group carries several ids in one entry; the set below therefore
    // counts items, not entries.
    const ids = mapUs().flatMap((entry) => entry.ids);

    expect(dropped).toHaveLength(2);
    expect(dropped.some((entry) => ids.includes(entry.id))).toBe(false);
    // Every other item is in the feed once.
    expect(new Set(ids).size).toBe(usItems.length - 2);
  });

  // The feed mapper drops this same template key, while the details mapper still returns an entry
  // for it.
  it('keeps an unknown key in the details, as "unknown"', () => {
    const details = notificationDetailsMapper(item({ id: 1, template_key: 'customer-survey' }));

    expect(details?.key).toBe(NotificationTypeEnum.Unknown);
    expect(details).toMatchObject({ contactId: 100001, customerType: 'Contact' });
  });

  it('maps "user-earned-trip-teams" onto the feed type of the same text', () => {
    const [entry] = notificationsMapper({
      objects: [item({ id: 1, template_key: 'user-earned-trip-teams' })],
    });
    expect(entry?.key).toBe(NotificationTypeEnum.UserEarnedTripTeams);
  });

  it.each([
    ['us', usFeedSeed],
    ['ca', caFeedSeed],
    ['solo', soloFeedSeed],
  ] as const)('gives the %s feed the unread count the browser tests expect', (name, seed) => {
    const entries = notificationsMapper({ objects: seed(FEED_TEST_NOW) });
    // This counts entries, not items, so a birthday group adds at most one however many ids it
    // holds.
    const unread = entries.filter((entry) => entry.workflowState === 'unread');

    expect(unread).toHaveLength(SEEDED_BELL_COUNTS[name]);
  });
});

describe('birthday-month items, one entry per local day', () => {
  // The en-CA locale writes dates as year-month-day, which makes the text usable as a key for the
  // calendar day in the given zone.
  const dayOf = (entry: FeedItemJson, zone: string) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(entry.action_at));

  // Works out the groups from the raw items, apart from the mapper, so that the two can be
  // compared. A Map keeps insertion order and ids are appended, so each group stays in server
  // order.
  const expectedGroups = (zone: string): number[][] => {
    const groups = new Map<string, number[]>();
    for (const entry of birthdayMonthItems) {
      const day = dayOf(entry, zone);
      groups.set(day, [...(groups.get(day) ?? []), entry.id]);
    }
    return [...groups.values()];
  };

  const groupIds = (entries: Notification[]) =>
    entries.filter((entry) => entry.key === NotificationTypeEnum.BirthMonth).map((e) => e.ids);

  // The days in any order (the feed is sorted by time), each group's ids in server order.
  const asSet = (groups: number[][]) => [...groups].sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));

  it('groups three and two items on two New York days, across midnight UTC', () => {
    const groups = groupIds(mapUs());

    // Ids are sorted here because this check is about membership and the order of the days; the
    // next one compares their server order. The default sort compares text, which agrees with
    // numeric order as these ids all have five digits.
    expect(groups.map((ids) => [...ids].sort())).toEqual([
      [10001, 10002, 10003],
      [10004, 10005],
    ]);
    expect(asSet(groups)).toEqual(asSet(expectedGroups(FEED_SEED_ZONE)));
  });

  it('takes the first item’s fields and every customer, named by the item’s contact', () => {
    const entry = mapUs().find((candidate) => candidate.ids.length === 3) as Notification;
    // The group's first id points to the item whose title, description, time and source the whole
    // entry takes over.
    const first = itemById(entry.ids[0] as number);

    expect(entry).toMatchObject({
      title: first.title,
      description: first.description,
      workflowState: NotificationWorkflowStateEnum.Unread,
      actionAt: first.action_at,
      key: NotificationTypeEnum.BirthMonth,
      sourceableId: first.sourceable_id,
      sourceableType: 'Contact',
    });
    // One data item per grouped id, in the same order. Its id is the feed item's sourceable_id,
    // while name, email and phone come from that item's first data item.
    expect(entry.actionData).toEqual(
      entry.ids.map((id) => {
        const source = itemById(id);
        const customer = source.action_data?.[0] as Record<string, unknown>;
        return {
          id: source.sourceable_id,
          type: NotificationActionDataTypeEnum.CustomerData,
          name: customer.name,
          email: customer.email,
          phone: customer.phone,
          customerType: 'Contact',
        };
      }),
    );
  });

  it('groups the same items differently in another zone', () => {
    // The instants stay the same and only the calendar changes: the five items that fall on two
    // New York days fall on three UTC days.
    setTestTimeZone('UTC');
    const groups = groupIds(mapUs());

    expect(asSet(groups)).toEqual(asSet(expectedGroups('UTC')));
    expect(groups).toHaveLength(3);
  });

  it('keeps a day group before a kept entry of the same instant, and kept entries in order', () => {
    const at = '2026-12-10T15:00:00Z';
    const entries = notificationsMapper({
      objects: [
        item({ id: 1, action_at: at }),
        item({ id: 2, action_at: '2026-12-11T15:00:00Z' }),
        item({ id: 3, action_at: at, template_key: 'birthday-month' }),
        item({ id: 4, action_at: at }),
      ],
    });

    // The newest item, 2, comes first. The other three share one instant, so the birthday group 3
    // precedes the kept entries, and 1 and 4 follow in server order.
    expect(entries.map((entry) => entry.ids[0])).toEqual([2, 3, 1, 4]);
  });
});

describe('answers the feed cannot fully read', () => {
  it('maps an answer that holds every item twice as if each came once', () => {
    // If repeats were not removed, a day group would list each id twice and the unread count would
    // grow.
    const doubled = notificationsMapper({ objects: [...usItems, ...usItems] });
    const unread = doubled.filter(
      (entry) => entry.workflowState === NotificationWorkflowStateEnum.Unread,
    );

    expect(doubled).toEqual(mapUs());
    expect(unread).toHaveLength(SEEDED_BELL_COUNTS.us);
  });

  it('leaves out items without a numeric id', () => {
    // Only the first item has a numeric id. The others have an id sent as text, no id at all, or
    // are null, and none of them may make the mapping throw.
    const entries = notificationsMapper({
      objects: [item({ id: 1 }), { ...item({ id: 2 }), id: '2' }, { title: 'no id' }, null],
    });

    expect(entries.map((entry) => entry.ids)).toEqual([[1]]);
  });

  it('puts items whose time cannot be read after the others, ungrouped', () => {
    const entries = notificationsMapper({
      objects: [
        item({ id: 1, action_at: 'soon' }),
        item({ id: 2, action_at: 'soon', template_key: 'birthday-month' }),
        item({ id: 3, action_at: '', template_key: 'birthday-month' }),
        item({ id: 4 }),
      ],
    });

    // Item 4 leads because its time is readable. Items 2 and 3 have no day to share, so each
    // stands alone instead of merging into one group, and both still precede the kept entry 1.
    expect(entries.map((entry) => entry.ids)).toEqual([[4], [2], [3], [1]]);
  });

  it('reads an item without data items as one with an empty list', () => {
    const [entry] = notificationsMapper({ objects: [item({ id: 1, action_data: null })] });
    expect(entry?.actionData).toEqual([]);
  });

  it.each([
    ['no state', undefined, NotificationWorkflowStateEnum.Unknown],
    ['an odd state', 'archived', NotificationWorkflowStateEnum.Unknown],
    ['"read"', 'read', NotificationWorkflowStateEnum.Read],
  ])('reads %s', (_case, state, expected) => {
    // The state is written after the spread, so the case's value, undefined included, replaces the
    // one from the fixture.
    const details = notificationDetailsMapper({ ...item({ id: 1 }), workflow_state: state });
    expect(details?.workflowState).toBe(expected);
  });
});

// A feed item of the real shape with one value of the wrong kind: the entry
// keeps its place with the field's default or nothing, never the odd value.
describe('feed answers with values of the wrong kind', () => {
  // A teammate with valid values throughout, so that the patched field is the only odd one in a
  // case.
  const mate = {
    firstName: 'Ann',
    lastName: 'Lee',
    login: '100301',
    status: 'active',
    birthday: '1990-01-09',
  };
  const entryWith = (patch: Partial<FeedItemJson>) =>
    notificationDetailsMapper(item({ id: 71, ...patch })) as Notification;
  const teammateWith = (patch: Record<string, unknown>) => {
    const list = teammatesList([mate]);
    // The patch goes onto the built server record, so its keys are server names such as
    // first_name, not the fixture's firstName.
    const teammates = (list.teammates as Record<string, unknown>[]).map((one) => ({
      ...one,
      ...patch,
    }));
    return entryWith({ action_data: [{ ...list, teammates }] }).actionData[0]?.teammates?.[0];
  };

  // Each case holds a function so that the mapping runs inside its test, after the zone is set,
  // and not while the table is built. Unreadable fields of the entry itself become an empty text
  // or list, while those inside a data item become undefined.
  it.each<[string, () => unknown, unknown]>([
    ['a time that is no date', () => entryWith({ action_at: 'not a date' }).actionAt, ''],
    [
      'a time that is a number',
      () => entryWith({ action_at: 1764590400000 as never }).actionAt,
      '',
    ],
    ['a title that is an object', () => entryWith({ title: { en: 'x' } as never }).title, ''],
    [
      'a description that is a number',
      () => entryWith({ description: 5 as never }).description,
      '',
    ],
    ['data items that are null', () => entryWith({ action_data: null as never }).actionData, []],
    [
      'an expiry that is no date',
      () => entryWith({ action_data: [expirationDate('soon')] }).actionData[0]?.expirationDate,
      undefined,
    ],
    [
      'a teammate birthday that is no date',
      () => teammateWith({ birthday: 'not a date' })?.birthday,
      undefined,
    ],
    [
      'a teammate name that is an object',
      () => teammateWith({ first_name: {} })?.firstName,
      undefined,
    ],
    [
      'a teammate start that is a number',
      () => teammateWith({ activated_at: 2024 })?.activatedAt,
      undefined,
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('an entry whose time is a bare number is no date and sorts after the readable ones', () => {
    // Date parsing would accept "3000" as the year 3000 and put the item first as the newest. The
    // expected order shows that such a text must count as no date.
    const entries = notificationsMapper({
      objects: [item({ id: 1, action_at: '3000' }), item({ id: 2 })],
    });
    expect(entries.map((entry) => entry.ids)).toEqual([[2], [1]]);
  });
});
