/*
 * Renders the notifications screen in a test router over the real notification store and action,
 * with network answers faked. A test sets whether there is a team, then seeds the store or queues
 * answers, and opens the screen last, because the screen decides on mounting whether it must load.
 * Answers are used in the order they are queued, so a bulk read needs one for the POST and one for
 * the reload after it. Time moves only as the tests advance it, which lets them look at the loader
 * before an answer arrives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import Toast from 'react-native-toast-message';
import { ConfirmationModal } from '@/features/confirmation';
import { BusinessDashboardStore, mapToReportDashboard } from '@/features/reports';
import { SessionProvider } from '@/features/session';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import type { FakeAnswer } from '@test/fakes/fakeFetch';
import { soloBusinessDashboard, usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { feedAnswer, feedItemJson } from '@test/fixtures/feedAnswers';
import { makeNotification } from '@test/fixtures/notificationEntries';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { NotificationsAction } from '../../NotificationsAction';
import {
  NotificationListTabOptionKeysEnum,
  NotificationTypeEnum as Type,
  NotificationWorkflowStateEnum as State,
} from '../../NotificationsEnum';
import { NotificationsStore } from '../../NotificationsStore';
import type { Notification } from '../../types';
import { NotificationsScreen } from './NotificationsScreen';

const getFake = setUpSignedInFakeFetch();

const Screen = () => (
  <SessionProvider isStoreLoading={false}>
    <NotificationsScreen />
    <ConfirmationModal />
  </SessionProvider>
);
/**
 * The details route only has to exist, so that pressing a card has somewhere to go.
 */
const Details = () => null;

const store = () => NotificationsStore.getInstance();
const action = () => NotificationsAction.getInstance();

/**
 * The flag is on in both cases, so the dashboard alone decides whether there is a team area. Call
 * this before opening the screen.
 */
const withTeam = (hasTeam: boolean) => {
  BusinessDashboardStore.getInstance().businessDashboard.setData(
    mapToReportDashboard(hasTeam ? usBusinessDashboard : soloBusinessDashboard),
  );
  setFlagClient(new LocalFlagClient({ 'kivo-app-allow-team-screen': true }));
};

/**
 * Three entries with four ids: a card is named after its entry's first id, so ids 2 and 3 share
 * notificationCard-2. Only entry 1 is unread, and only the last two have team types.
 */
const FEED: Notification[] = [
  makeNotification({ ids: [1], key: Type.TwoWeekFollowup, workflowState: State.Unread }),
  makeNotification({ ids: [2, 3], key: Type.NewEnrollment }),
  makeNotification({ ids: [4], key: Type.NewRecruitTeams }),
];

/**
 * With undefined the store stays as it is, so a fresh store makes the screen load by itself. An
 * empty array is different: it counts as a loaded feed without entries.
 */
const open = async (feed: Notification[] | undefined, url = '/notifications') => {
  if (feed) store().setNotificationsList(feed);
  const view = renderRoutes(
    { 'notifications/index': Screen, 'notifications/[id]/index': Details },
    { initialUrl: url },
  );
  await flush();
  return view;
};

// The router's test renderer runs on fake timers: answers and steps go on as they advance.
const flush = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Test ids come back in drawn order, so comparing them checks order and duplicates too; with no
 * card the result is an empty array.
 */
const cards = () => screen.queryAllByTestId(/^notificationCard-/).map((card) => card.props.testID);
const markAll = () => screen.getByTestId('markAllAsRead');

// These instances outlive a test. The action works on the store it was built with, so both are
// reset together; otherwise an action could go on using the previous test's store.
beforeEach(() => {
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
  BusinessDashboardStore.resetInstance();
  getFake().answerAlways({ status: 204 });
});

describe('the notifications screen', () => {
  it('sends no request on opening and shows the held entries at once', async () => {
    withTeam(false);
    await open(FEED);
    // The seeded feed counts as loaded, so the effect that runs on mounting returns without a
    // request.
    expect(getFake().requests).toEqual([]);
    expect(cards()).toEqual(['notificationCard-1', 'notificationCard-2', 'notificationCard-4']);
  });

  it.each([
    ['a team area', true, true],
    ['no team area', false, false],
  ])('with %s shows the tab bar: %s', async (_case, hasTeam, hasTabs) => {
    withTeam(hasTeam);
    await open(FEED);
    await waitFor(() => expect(screen.queryByTestId('notificationTabBar') !== null).toBe(hasTabs));
    expect(screen.getByTestId('notificationListAll')).toBeTruthy();
    expect(screen.getAllByTestId('notificationSwipeRow')).toHaveLength(3);
  });

  it('shows the loader while the list loads', async () => {
    withTeam(true);
    store().notificationsList.setIsLoading(true);
    await open(FEED);
    expect(screen.getByTestId('notificationsLoading')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    // The store was given three entries, so an empty result shows that loading takes precedence
    // over held ones.
    expect(cards()).toEqual([]);
  });

  it('shows the empty view with a disabled mark-all', async () => {
    withTeam(true);
    await open([]);
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    expect(
      screen.getByText('When something happens in your business, you’ll see it here.'),
    ).toBeTruthy();
    expect(markAll()).toBeDisabled();
  });

  // Never answers by itself and rejects only when the request's signal is aborted, so the load
  // ends through the time-out of the code under test.
  const hang: FakeAnswer = (_request, signal) =>
    new Promise((_resolve, reject) =>
      signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
    );

  it.each([
    ['a 500', { status: 500, json: {} }],
    ['a malformed body', { status: 200, text: '{"objects": [' }],
    ['a dropped connection', { networkError: true as const }],
    ['a time-out', hang],
  ])(
    'shows the error view over held entries after %s, and retries loudly',
    async (_case, answer) => {
      withTeam(false);
      await open(FEED);
      getFake().answer(answer as FakeAnswer);
      jest.useFakeTimers();
      try {
        // The promise is kept and not awaited yet: the hanging case settles only once the clock
        // below has moved, so awaiting here would block for good.
        const load = action().handleSilentLoadNotifications();
        await act(() => jest.advanceTimersByTimeAsync(30_000));
        await act(() => load);
      } finally {
        jest.useRealTimers();
      }
      expect(screen.getByText('Try again')).toBeTruthy();
      // The error check comes before the list in the screen, so the entries seeded above are not
      // drawn.
      expect(cards()).toEqual([]);

      getFake().answer(feedAnswer([feedItemJson({ id: 9, template_key: 'pws-order-placed' })]));
      fireEvent.press(screen.getByText('Try again'));
      // Checked before the flush, since the queued answer would already have replaced the loader
      // afterwards.
      expect(screen.getByTestId('notificationsLoading')).toBeTruthy();
      await flush();
      expect(cards()).toEqual(['notificationCard-9']);
    },
  );

  // Entry 1 is the only unread one, so slice(1) leaves a feed with nothing to mark.
  it.each([
    ['an unread entry', FEED, false],
    ['only read entries', FEED.slice(1), true],
  ])('enables "Mark all as read" with %s', async (_case, feed, disabled) => {
    withTeam(false);
    await open(feed);
    if (disabled) expect(markAll()).toBeDisabled();
    else expect(markAll()).toBeEnabled();
    expect(screen.getByText('Mark all as read')).toHaveStyle({
      color: disabled ? '#BAC3CF' : '#4C5F7F',
    });
  });

  it('marks every unread id read with the loader, then reloads', async () => {
    withTeam(false);
    const feed = [
      ...FEED,
      makeNotification({ ids: [5, 6], key: Type.BirthMonth, workflowState: State.Unread }),
    ];
    await open(feed);
    // The first answer serves the POST, the second the reload that follows it.
    getFake().answer({ status: 204 }, feedAnswer([feedItemJson({ id: 1 })]));
    fireEvent.press(markAll());
    expect(screen.getByTestId('notificationsLoading')).toBeTruthy();
    await flush();
    const posts = getFake().requests.filter((request) => request.method === 'POST');
    // The ids of the unread entries are flattened into one request: [1] and [5, 6] give [1, 5, 6],
    // while the read entries 2, 3 and 4 stay out.
    expect(posts.map((request) => request.body)).toEqual([{ ids: [1, 5, 6] }]);
    expect(markAll()).toBeDisabled();
  });

  it('tells of a refused bulk read and reloads the true state', async () => {
    withTeam(false);
    await open(FEED);
    // The reload still reports entry 1 as unread, which is why the button ends up enabled again
    // after the refusal.
    getFake().answer(
      { status: 500, json: {} },
      feedAnswer([feedItemJson({ id: 1, workflow_state: 'unread' })]),
    );
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    fireEvent.press(markAll());
    await flush();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Oops, something went wrong' }),
    );
    expect(markAll()).toBeEnabled();
  });
});

describe('the first load and a screen opened anew', () => {
  const hangUntilAborted: FakeAnswer = (_request, signal) =>
    new Promise((_resolve, reject) =>
      signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
    );
  // Entry 8 has a team type and entry 7 has not, so All shows both and the team tab only 8.
  const teamFeed = feedAnswer([
    feedItemJson({ id: 7, template_key: 'pws-order-placed' }),
    feedItemJson({ id: 8, template_key: 'new-enrollment' }),
  ]);

  it('shows the loader while the first load is on its way, the error once it times out, then both tabs after Try again', async () => {
    withTeam(true);
    getFake().answer(hangUntilAborted);
    // Started before the screen mounts, so the screen's effect finds a load in flight and starts
    // none of its own.
    const firstLoad = action().handleSilentLoadNotifications();
    await open(undefined);

    // The load under way is waited for, not doubled.
    expect(getFake().requests).toHaveLength(1);
    expect(screen.getByTestId('notificationsLoading')).toBeTruthy();
    expect(screen.queryByText('No notifications yet')).toBeNull();
    // Together with the 50 ms advanced by open, the clock has moved 29,050 ms and the loader must
    // still be up; the next second takes it to 30,050 ms, by when the load has timed out.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.getByTestId('notificationsLoading')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await act(() => firstLoad);
    expect(screen.queryByTestId('notificationsLoading')).toBeNull();
    expect(screen.getByText('Sorry, we couldn’t load this information')).toBeTruthy();
    expect(screen.queryByText('No notifications yet')).toBeNull();

    getFake().answer(teamFeed);
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(cards()).toEqual(['notificationCard-7', 'notificationCard-8']);
    fireEvent.press(screen.getByTestId('notificationTab-TEAM'));
    expect(cards()).toEqual(['notificationCard-8']);
  });

  // The two cases meet the two conditions for loading on mount: a feed in error, and a feed that
  // never came.
  it.each([
    [
      'after a failed load',
      () => store().notificationsList.setError('Fetch notifications failed - 500'),
    ],
    ['with no load ever made', () => undefined],
  ])('opening it %s loads it anew with the loader', async (_case, arrange) => {
    withTeam(false);
    arrange();
    getFake().answer(teamFeed);
    // Rendered directly because open flushes, and the loader would be gone before it could be
    // checked.
    const view = renderRoutes(
      { 'notifications/index': Screen, 'notifications/[id]/index': Details },
      { initialUrl: '/notifications' },
    );
    expect(screen.getByTestId('notificationsLoading')).toBeTruthy();
    await flush();
    expect(getFake().requests).toHaveLength(1);
    expect(cards()).toEqual(['notificationCard-7', 'notificationCard-8']);
    view.unmount();
  });

  it('draws and counts once each entry of an answer that holds it twice', async () => {
    withTeam(false);
    const unread = [7, 8].map((id) => feedItemJson({ id, workflow_state: 'unread' }));
    // The answer lists ids 7, 8, 7, 8; the four items must end as two cards and an unread count of
    // 2.
    getFake().answer(feedAnswer([...unread, ...unread]));
    await open(undefined);

    expect(cards()).toEqual(['notificationCard-7', 'notificationCard-8']);
    expect(action().unreadNotificationsCount).toBe(2);
  });

  it('says "No notifications yet" only after a load that succeeded with no entry', async () => {
    withTeam(true);
    getFake().answer({ status: 500, json: {} }, feedAnswer([]));
    await open(undefined);
    expect(screen.queryByText('No notifications yet')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    // One request came from opening and one from the retry; the failure in between did not make
    // the screen load again by itself.
    expect(getFake().requests).toHaveLength(2);
  });
});

describe('the tabs', () => {
  it('selects the team tab when asked, again after a mark-all, and keeps it on reopening', async () => {
    withTeam(true);
    // The parameter is the text "true", the same form getPushRoute uses for the team list.
    const view = await open(FEED, '/notifications?isTeamsActive=true');
    await waitFor(() => expect(screen.getByTestId('notificationListTeam')).toBeTruthy());
    expect(cards()).toEqual(['notificationCard-2', 'notificationCard-4']);
    expect(screen.queryAllByTestId('notificationSwipeRow')).toEqual([]);

    fireEvent.press(screen.getByTestId('notificationTab-ALL'));
    expect(cards()).toEqual(['notificationCard-1', 'notificationCard-2', 'notificationCard-4']);
    getFake().answer(
      { status: 204 },
      feedAnswer([feedItemJson({ id: 4, template_key: 'new-recruit-teams' })]),
    );
    fireEvent.press(markAll());
    await flush();
    // ALL was pressed before the bulk read, yet TEAM is selected after the reload, while the route
    // still carries isTeamsActive.
    expect(store().selectedListTabOption?.key).toBe(NotificationListTabOptionKeysEnum.TEAM);
    expect(cards()).toEqual(['notificationCard-4']);

    view.unmount();
    // This route has no isTeamsActive, so the team tab can only come from the selection kept in
    // the store.
    await open(undefined);
    await waitFor(() => expect(screen.getByTestId('notificationListTeam')).toBeTruthy());
  });

  it('shows the two no-team texts without team entries, while All lists everything', async () => {
    withTeam(true);
    // One entry without a team type keeps the feed non-empty, so the tabs are drawn and only the
    // team tab is empty.
    await open([FEED[0] as Notification]);
    await waitFor(() => expect(screen.getByTestId('notificationTabBar')).toBeTruthy());
    fireEvent.press(screen.getByTestId('notificationTab-TEAM'));
    expect(screen.getByText('No team notifications yet')).toBeTruthy();
    expect(screen.getByText('News about your team will show up here.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notificationTab-ALL'));
    expect(cards()).toEqual(['notificationCard-1']);
  });

  it('opens the details of a card pressed in the list', async () => {
    withTeam(false);
    const view = await open(FEED);
    fireEvent.press(screen.getByTestId('notificationCard-2'));
    await flush();
    // The entry holds ids 2 and 3, and the route takes the first.
    expect(view.getPathname()).toBe('/notifications/2');
  });
});
