/*
 * Checks that the notification feed, its details and both preference records keep the newest
 * result when requests overlap. The case table goes through playOverlap, while the later tests
 * hold the feed answers themselves and release them in a chosen order. For the feed, the entry's
 * state, the bell count and the app badge are compared together, since one feed answer has to
 * bring all three into line. The older feed answer says unread and the newer read, so a stale
 * write shows up at once.
 */
import { teamNotificationResponseToEntityMapper } from '@/features/notifications/mappers/teamPreferencesMappers';
import { NotificationDetailsAction } from '@/features/notifications/NotificationDetailsAction';
import { NotificationDetailsStore } from '@/features/notifications/NotificationDetailsStore';
import { NotificationsAction } from '@/features/notifications/NotificationsAction';
import { NotificationsStore } from '@/features/notifications/NotificationsStore';
import { type FakePushService, getPushService } from '@/platform/push';
import type { FakeFetch } from '@test/fakes/fakeFetch';
import { settle } from '@test/fakes/deferredAnswer';
import { feedItemJson } from '@test/fixtures/feedAnswers';
import { customerPreferencesSeed, teamPreferencesSeed } from '@test/fixtures/feedPreferences';
import { makeNotification } from '@test/fixtures/notificationEntries';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { type OverlapCase, overlapRows, playOverlap, type Which } from './playOverlap';

const singletons = [
  NotificationsStore,
  NotificationsAction,
  NotificationDetailsStore,
  NotificationDetailsAction,
];

/**
 * Looked up at each call, because the singletons are reset before each test and a kept reference
 * would be stale.
 */
const feedStore = () => NotificationsStore.getInstance();
const feedAction = () => NotificationsAction.getInstance();
const badge = () => (getPushService() as FakePushService).badgeCount;

// The entry the consultant sees: unread in the older answer, read in the newer one.
const feedWith = (state: 'read' | 'unread') => ({
  objects: [feedItemJson({ id: 1, workflow_state: state })],
});
const readEntry = { states: ['read'], bell: 0, badge: 0 };
/**
 * The default action is fetched per call; tests that build their own action must pass it, as the
 * bell count is read from the action itself.
 */
const shownFeed = (action = feedAction()) => ({
  states: action.notificationsStore.notificationsList.data?.map((entry) => entry.workflowState),
  bell: action.unreadNotificationsCount,
  badge: badge(),
});

type FeedLoad = 'with the loader' | 'silent';

const loadFeed = (kind: FeedLoad) =>
  kind === 'silent'
    ? feedAction().handleSilentLoadNotifications()
    : feedAction().handleLoadNotifications();

/**
 * Builds one feed case from the kinds of its two loads. The loader is expected unless both are
 * silent, so a silent load paired with a loud one still counts as raising it.
 */
const feedCase = (older: FeedLoad, newer: FeedLoad): OverlapCase => ({
  setUp: () => feedStore().notificationsList,
  load: (which) => loadFeed(which === 'older' ? older : newer),
  answer: (which) => feedWith(which === 'older' ? 'unread' : 'read'),
  shown: () => shownFeed(),
  expected: readEntry,
  raisesLoader: older !== 'silent' || newer !== 'silent',
});

// The record as the server held it before the save, and as the save leaves it.
const customerBefore = customerPreferencesSeed();
/**
 * Naming home_office here gives the record the save leaves behind, which the case below recognises
 * by home_office being false.
 */
const customerSaved = customerPreferencesSeed(['home_office']);
const teamBefore = teamPreferencesSeed(501, 1001, 2);
const teamSaved = teamPreferencesSeed(501, 1001, 2, ['user_active']);

const cases: Record<string, OverlapCase> = {
  'feed, two loads with the loader': feedCase('with the loader', 'with the loader'),
  'feed, two silent loads': feedCase('silent', 'silent'),
  'feed, a load with the loader, then a silent one': feedCase('with the loader', 'silent'),
  'feed, a silent load, then one with the loader': feedCase('silent', 'with the loader'),
  'notification details of two entries': {
    setUp: () => NotificationDetailsStore.getInstance().notificationDetails,
    load: (which) =>
      NotificationDetailsAction.getInstance().handleLoadNotificationDetails(
        which === 'older' ? '12' : '13',
      ),
    // The details hold a list of ids, so the entry answered with id 13 is expected as [13].
    answer: (which) => feedItemJson({ id: which === 'older' ? 12 : 13 }),
    shown: () => NotificationDetailsStore.getInstance().notificationDetailsData?.ids,
    expected: [13],
  },
  'customer preferences, a save overlapping a load': {
    // The update takes no arguments, so the choices to save are placed in the modification holder
    // first. The saved holder starts with the earlier record, and it is the one returned because
    // both the load and the save write it.
    setUp: () => {
      const store = feedStore();
      store.setNotificationPreferences(customerBefore);
      store.setModificationNotificationPreferences(customerSaved);
      return store.notificationPreferences;
    },
    load: (which) =>
      which === 'older'
        ? feedAction().handleLoadNotificationsPreferences()
        : feedAction().handleUpdateNotificationPreferences(),
    answer: (which) => (which === 'older' ? customerBefore : customerSaved),
    // Both copies are read, since a late load could put the old choice back into either the saved
    // record or the one being edited.
    shown: () => ({
      saved: feedStore().notificationPreferences.data?.home_office,
      working: feedStore().modificationNotificationPreferences.data?.home_office,
    }),
    expected: { saved: false, working: false },
  },
  'team preferences, a save overlapping a load': {
    // The stores hold mapped entities while the answers stay raw JSON, so the seeds go through the
    // mapper here; user_active is then read as userActive.
    setUp: () => {
      const store = feedStore();
      store.setTeamNotificationPreferences(teamNotificationResponseToEntityMapper(teamBefore));
      store.setModificationTeamNotificationPreferences(
        teamNotificationResponseToEntityMapper(teamSaved),
      );
      return store.teamNotificationPreferences;
    },
    load: (which) =>
      which === 'older'
        ? feedAction().handleLoadTeamNotificationsPreferences()
        : feedAction().handleUpdateTeamNotificationPreferences(),
    answer: (which) => (which === 'older' ? teamBefore : teamSaved),
    shown: () => ({
      saved: feedStore().teamNotificationPreferences.data?.userActive.enabled,
      working: feedStore().modificationTeamNotificationPreferences.data?.userActive.enabled,
    }),
    expected: { saved: false, working: false },
  },
};

describe('two overlapping loads of a feed holder: the newest wins, in either order', () => {
  const fake = setUpSignedInFakeFetch();

  beforeEach(() => {
    for (const singleton of singletons) singleton.resetInstance();
  });

  it.each(overlapRows(Object.keys(cases)))(
    '%s: the %s answered first, the older one %s',
    async (name, answeredFirst, olderEnds) => {
      await playOverlap(fake(), cases[name]!, answeredFirst, olderEnds);
    },
  );

  it('tells a feed load on its way only while its answer can still be written', async () => {
    // holdFeedLoads is declared further down, which works because this body runs after the whole
    // module has been evaluated.
    const held = holdFeedLoads(fake());
    const older = feedAction().handleSilentLoadNotifications();
    const newer = feedAction().handleSilentLoadNotifications();
    // Both requests have to be sent before they can be released; held then has the older at index
    // 0 and the newer at index 1.
    await settle();
    expect(feedAction().isFeedLoadInFlight).toBe(true);

    held[1]?.();
    await newer;
    // The older request is still open, yet its answer can no longer be written, so it does not
    // count as in flight.
    expect(feedAction().isFeedLoadInFlight).toBe(false);
    held[0]?.();
    // The overtaken load must end quietly, without an error for its caller.
    await expect(older).resolves.toBeUndefined();
    expect(shownFeed()).toEqual(readEntry);
  });
});

const FEED_GET = /\/feed_items\/message_center/;

/**
 * Every feed GET held until the test lets it go; the writes (mark read, delete)
 * answered at once, so the write's own reload is asked after a reload already on
 * its way.
 */
const holdFeedLoads = (fake: FakeFetch) => {
  const held: (() => void)[] = [];
  fake.answerAlways((request) => {
    // A 204 response may not carry a body, hence null.
    if (!FEED_GET.test(request.url)) return Promise.resolve(new Response(null, { status: 204 }));
    // The body is fixed when the request arrives, not when it is released: the first feed request
    // gets unread and later ones read, in whatever order they are let go.
    const body = JSON.stringify(feedWith(held.length === 0 ? 'unread' : 'read'));
    return new Promise<Response>((resolve) => {
      held.push(() => resolve(new Response(body, { status: 200 })));
    });
  });
  return held;
};

describe('a write whose reload overtakes the background reload already on its way', () => {
  const fake = setUpSignedInFakeFetch();
  const now = new Date('2026-12-28T15:00:00Z');

  beforeEach(() => {
    for (const singleton of singletons) singleton.resetInstance();
  });

  const writes: Record<string, (action: NotificationsAction) => Promise<void>> = {
    'a card marked read': (action) => action.handleMarkAsRead([1]),
    'every entry marked read': (action) => action.handleMarkAllAsRead(),
    'the old entries pruned': (action) => action.handleDeleteOld(),
  };

  // Three writes times two release orders give six rows.
  it.each(
    Object.keys(writes).flatMap((name) =>
      (['older', 'newer'] as const).map((first): [string, Which] => [name, first]),
    ),
  )('%s: the %s reload answered first', async (name, answeredFirst) => {
    // Built by hand to pass in the fixed clock, against which the November entry below is old
    // enough to be pruned.
    const action = new NotificationsAction(NotificationsStore.getInstance(), () => now);
    const list = action.notificationsStore.notificationsList;
    // A read entry of last month, for the pruning to delete.
    action.notificationsStore.setNotificationsList([
      makeNotification({ ids: [9], actionAt: '2026-11-01T14:00:00Z' }),
    ]);
    const held = holdFeedLoads(fake());
    // The five-minute or return-to-front reload, still on its way.
    const background = action.handleSilentLoadNotifications();
    // Makes sure the background request is sent first and so takes index 0, the unread answer.
    await settle();
    // The write finishes while both reloads are still held, so it must not wait for its own
    // reload; otherwise this line would hang.
    await writes[name]!(action);
    await settle();
    // One is the background reload and the other the reload the write asked for.
    expect(held).toHaveLength(2);

    const [older, newer] = held;
    const order = answeredFirst === 'older' ? [older, newer] : [newer, older];
    order.forEach((release) => release?.());
    await background;
    await settle();

    // Even with the background answer arriving last, entry 1 stays read and the bell and badge
    // stay at 0.
    expect(shownFeed(action)).toEqual(readEntry);
    expect(list.isLoading).toBe(false);
    expect(action.isFeedLoadInFlight).toBe(false);
  });
});
