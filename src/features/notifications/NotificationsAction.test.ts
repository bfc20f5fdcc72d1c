/*
 * Runs the feed's action on its real stores, with a fake fetch for the server and a fake push
 * service that holds the badge count. The HTTP cases queue their answers, call a handler, then
 * compare the requests sent with the list, the bell count or the badge. Marking and deleting old
 * entries start a reload that their promise does not wait for, so those cases settle before they
 * look at it. Deferred answers keep a response open while a deletion or a sign-out overtakes it.
 */
import Toast from 'react-native-toast-message';
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { type FakePushService, getPushService } from '@/platform/push';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import { feedAnswer, feedItemJson } from '@test/fixtures/feedAnswers';
import { customerPreferencesSeed } from '@test/fixtures/feedPreferences';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { environment } from '@/core/environments/environments';
import { NotificationDetailsStore } from './NotificationDetailsStore';
import { NotificationsAction } from './NotificationsAction';
import { NotificationWorkflowStateEnum } from './NotificationsEnum';
import { NotificationsStore } from './NotificationsStore';
import type { Notification } from './types';
import { entriesInStates, makeNotification } from '@test/fixtures/notificationEntries';

const { Unread, Read } = NotificationWorkflowStateEnum;

const entries = (states: NotificationWorkflowStateEnum[]): Notification[] =>
  entriesInStates(states);

const FEED = `${environment.TAVIRA_API_ENDPOINT}/my_business_service/feed_items`;

/**
 * The store is reset before the action is built, because the action takes the store at
 * construction. With a clock, the action is a separate one over the same store singleton; the
 * sign-out resets reach the action through getInstance, so the sign-out cases pass no clock.
 */
const setUp = (now?: () => Date) => {
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
  NotificationDetailsStore.resetInstance();
  return now
    ? new NotificationsAction(NotificationsStore.getInstance(), now)
    : NotificationsAction.getInstance();
};

describe('the unread state of the feed', () => {
  // The count is capped at 99, so 150 unread entries give 99, while two unread among three give 2.
  it.each([
    ['the empty list at start', undefined, false, 0],
    ['no list data', null, false, 0],
    ['only read entries', entries([Read, Read]), false, 0],
    ['two unread among three', entries([Unread, Read, Unread]), true, 2],
    [
      '150 unread entries',
      entries(Array<NotificationWorkflowStateEnum>(150).fill(Unread)),
      true,
      99,
    ],
  ])('with %s', (_case, list, hasUnread, count) => {
    const action = setUp();
    const holder = action.notificationsStore.notificationsList;
    // An undefined list leaves the holder as the store created it, while null is written as data;
    // the two rows cover different starts.
    if (list !== undefined) holder.setData(list);
    expect(action.hasUnreadNotifications).toBe(hasUnread);
    expect(action.unreadNotificationsCount).toBe(count);
  });

  it('counts a grouped entry once, however many ids it stands for', () => {
    const action = setUp();
    // The bell counts entries and the badge counts ids, so this one entry is 1 for the bell
    // although it holds three ids.
    action.notificationsStore.setNotificationsList([
      makeNotification({ ids: [4, 5, 6], workflowState: Unread }),
    ]);
    expect(action.unreadNotificationsCount).toBe(1);
  });
});

describe('feed operations at the HTTP boundary', () => {
  const getFake = setUpSignedInFakeFetch();
  const badge = () => (getPushService() as FakePushService).badgeCount;
  // Cuts the feed's base address off, so a request reads as its method and the rest, such as
  // "DELETE /1?".
  const sent = () =>
    getFake().requests.map(({ method, url }) => `${method} ${url.replace(FEED, '')}`);

  beforeEach(() => {
    // Keeps expected warnings out of the test output; the toast spy also serves the case that
    // checks the error toast.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('shows at most 99 in the bell and every unread id on the badge', async () => {
    const action = setUp();
    const items = Array.from({ length: 150 }, (_unused, index) =>
      feedItemJson({ id: index + 1, workflow_state: 'unread' }),
    );
    getFake().answer(feedAnswer(items));

    await action.handleSilentLoadNotifications();
    // The load does not wait for the push service to take the badge count.
    await settle();

    expect(action.unreadNotificationsCount).toBe(99);
    expect(badge()).toBe(150);
  });

  it('counts a three-item birthday day once in the bell, three times on the badge, and marks all three', async () => {
    const action = setUp();
    const birthday = (id: number, hour: number) =>
      feedItemJson({
        id,
        workflow_state: 'unread',
        template_key: 'birthday-month',
        action_at: `2026-12-10T${hour}:00:00Z`,
      });
    // Three birthdays on the same day, an hour apart, become one entry with the ids 41, 42 and 43:
    // 1 in the bell, 3 on the badge.
    getFake().answer(feedAnswer([birthday(41, 14), birthday(42, 15), birthday(43, 16)]));

    await action.handleSilentLoadNotifications();
    await settle();
    expect([action.unreadNotificationsCount, badge()]).toEqual([1, 3]);

    // The first answer is for the post that marks the entry, the second for the reload that
    // follows it.
    getFake().answer({ status: 204 }, feedAnswer([]));
    const [entry] = action.notificationsStore.allNotificationsList ?? [];
    await action.handleMarkAsRead(entry?.ids ?? []);

    // Index 0 is the load from the start of the case, so the post is the second request.
    expect(getFake().requests[1]).toMatchObject({ method: 'POST', body: { ids: [41, 42, 43] } });
    // The handler resolves once the reload is started, not when it is answered.
    await settle();
    expect(sent().at(-1)).toBe('GET /message_center?source_type=""&');
  });

  it('marks all with none unread: posts an empty list, then reloads with the loader', async () => {
    const action = setUp();
    const reload = deferredAnswer();
    // The post is answered at once and the reload is held, which leaves a moment to see the
    // loading flag up before the new list lands.
    getFake().answer({ status: 204 }, reload.answer);

    await action.handleMarkAllAsRead();
    await settle();

    expect(getFake().requests[0]).toMatchObject({ method: 'POST', body: { ids: [] } });
    const list = action.notificationsStore.notificationsList;
    expect([list.isLoading, list.data]).toEqual([true, []]);
    reload.release({ objects: [feedItemJson({ id: 1 })] });
    await settle();
    expect(list.isLoading).toBe(false);
    expect(list.data).toHaveLength(1);
  });

  it('shows the error toast when marking fails, and reloads all the same', async () => {
    const action = setUp();
    // The 500 goes to the post and the empty feed to the reload: a failed mark shows the toast but
    // does not stop the reload.
    getFake().answer({ status: 500, json: {} }, feedAnswer([]));

    await action.handleMarkAsRead([1]);
    await settle();

    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Oops, something went wrong' }),
    );
    expect(sent()).toEqual(['POST /bulk_read?', 'GET /message_center?source_type=""&']);
  });

  it('keeps the entries and the bell when a silent load fails after a good one', async () => {
    const action = setUp();
    getFake().answer(feedAnswer([feedItemJson({ id: 1, workflow_state: 'unread' })]), {
      status: 500,
      json: {},
    });
    await action.handleSilentLoadNotifications();

    await action.handleSilentLoadNotifications();

    const list = action.notificationsStore.notificationsList;
    // A failed load writes its error beside the entries and leaves them in place; the bell is
    // computed from those entries, so it stays at 1.
    expect(list.data?.map((entry) => entry.ids)).toEqual([[1]]);
    expect(list.errorMessage).toBe('Fetch notifications failed - 500');
    expect(action.unreadNotificationsCount).toBe(1);
  });

  // A refusal, a 200 whose body has no "objects" list and a broken connection must all end the
  // same way: entries kept, loader down, error set.
  it.each([
    ['answered 500', { status: 500, json: {} }],
    ['an answer of another shape', { status: 200, json: { items: [] } }],
    ['dropped', { networkError: true as const }],
  ])(
    'keeps the entries and the bell when a load with the loader fails (%s), until a good answer',
    async (_case, failure) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const action = setUp();
      action.notificationsStore.setNotificationsList(entries([Unread, Unread]));
      getFake().answer(failure, feedAnswer([feedItemJson({ id: 9, workflow_state: 'unread' })]));

      await action.handleLoadNotifications();

      const list = action.notificationsStore.notificationsList;
      expect([list.data?.length, list.isLoading, list.isError]).toEqual([2, false, true]);
      expect(action.unreadNotificationsCount).toBe(2);

      // The good answer replaces the two unread entries with one, so the bell goes from 2 to 1 and
      // the error is gone.
      await action.handleSilentLoadNotifications();
      expect([list.isError, action.unreadNotificationsCount]).toEqual([false, 1]);
    },
  );

  it('takes a deleted entry out of the list even when the server refuses', async () => {
    const action = setUp();
    action.notificationsStore.setNotificationsList(entries([Read, Read]));
    getFake().answer({ status: 404, json: {} });

    await action.handleDeleteNotification([1]);

    // The deletion's result is not looked at and no reload follows, so the DELETE is the only
    // request.
    expect(sent()).toEqual(['DELETE /1?']);
    expect(action.notificationsStore.allNotificationsList?.map((entry) => entry.ids)).toEqual([
      [2],
    ]);
  });

  it('keeps a deleted entry out when a reload asked before the deletion lands after it', async () => {
    const action = setUp();
    action.notificationsStore.setNotificationsList(entries([Read, Read]));
    const reload = deferredAnswer();
    getFake().answer(reload.answer, { status: 204 });
    // The load has to start before the deletion, so that it takes the held answer and the deletion
    // takes the 204.
    const background = action.handleSilentLoadNotifications();

    await action.handleDeleteNotification([1]);
    // This late answer still holds entry 1. The deletion cancelled the feed loads on their way, so
    // it is not written and the list stays at entry 2.
    reload.release({ objects: [feedItemJson({ id: 1 }), feedItemJson({ id: 2 })] });
    await background;

    const list = action.notificationsStore.notificationsList;
    expect(list.data?.map((entry) => entry.ids)).toEqual([[2]]);
    // Cancelling also forgets the newest load, otherwise the feed would still count as loading.
    expect(action.isFeedLoadInFlight).toBe(false);
  });

  it('deletes the old entries one by one, then reloads', async () => {
    // A fixed clock keeps the cutoff independent of the day the test runs: the two November
    // entries are old, the one from the day before stays.
    const now = new Date('2026-12-28T15:00:00Z');
    const action = setUp(() => now);
    action.notificationsStore.setNotificationsList([
      makeNotification({ ids: [1], actionAt: '2026-11-27T14:00:00Z' }),
      makeNotification({ ids: [2, 3], actionAt: '2026-11-01T14:00:00Z' }),
      makeNotification({ ids: [4], actionAt: '2026-12-27T14:00:00Z' }),
    ]);
    // The reload gets the 204 too, which does not matter here because only the requests sent are
    // compared.
    getFake().answerAlways({ status: 204 });

    await action.handleDeleteOld();
    await settle();

    // Each id gets its own DELETE, so the entry with the ids 2 and 3 leads to two, and the reload
    // comes after the last.
    expect(sent()).toEqual([
      'DELETE /1?',
      'DELETE /2?',
      'DELETE /3?',
      'GET /message_center?source_type=""&',
    ]);
  });
});

describe('sign-out', () => {
  const getFake = setUpSignedInFakeFetch();

  it('empties the feed, the swipe state, the details and both records, and clears the badge', async () => {
    const action = setUp();
    const store = action.notificationsStore;
    const details = NotificationDetailsStore.getInstance();
    // Each part is filled first, so finding it empty afterwards shows that the sign-out emptied
    // it.
    store.setNotificationsList(entries([Unread]));
    store.setSwipedNotificationIds([1]);
    store.setNotificationPreferences(customerPreferencesSeed());
    store.setModificationNotificationPreferences(customerPreferencesSeed(['birthday_day']));
    details.setNotificationDetails(makeNotification({ ids: [1] }));

    await runSignOutResets();

    expect(store.allNotificationsList).toEqual([]);
    expect(store.swipedNotificationIds).toEqual([]);
    // The records go back to no data at all, unlike the list, which goes back to an empty array.
    expect(store.notificationPreferences.data).toBeUndefined();
    expect(store.isNotificationPreferencesModified).toBe(false);
    expect(details.notificationDetailsData).toBeUndefined();
    expect((getPushService() as FakePushService).badgeCount).toBe(0);
  });

  it('drops an answer that arrives after sign-out', async () => {
    const action = setUp();
    const late = deferredAnswer();
    getFake().answer(late.answer);

    const pending = action.handleSilentLoadNotifications();
    // The sign-out runs while the answer is held. The load is awaited only after the release, as
    // it could not finish before.
    await runSignOutResets();
    late.release({ objects: [feedItemJson({ id: 1, workflow_state: 'unread' })] });
    await pending;

    expect(action.notificationsStore.allNotificationsList).toEqual([]);
  });
});
