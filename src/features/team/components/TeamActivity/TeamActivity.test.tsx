/*
 * Tests the team section against the real notifications store, with the network faked and time
 * under fake timers. Each test loads a feed through NotificationsAction, renders the section as
 * the index route and checks what the store's state makes visible. The answer has to be queued
 * before the load that consumes it. The cases cover the two-entry limit, the way to the
 * notifications route, and loading and error states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NotificationsAction, NotificationsStore } from '@/features/notifications';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { deferredAnswer } from '@test/fakes/deferredAnswer';
import { feedAnswer, feedItemJson } from '@test/fixtures/feedAnswers';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { resetTeamSingletons } from '@test/teamTestSetup';
import { TeamActivity } from './TeamActivity';

/**
 * Unread on purpose, so the check for a missing unread dot means something.
 */
const teamItem = (id: number) =>
  feedItemJson({
    id,
    title: `Team news ${id}`,
    template_key: 'new-recruit-teams',
    workflow_state: 'unread',
    sourceable_type: 'Stylist',
  });
/**
 * Keeps the fixture's defaults and stands for an entry the team list must leave out.
 */
const customerItem = (id: number) => feedItemJson({ id, title: `Customer news ${id}` });

/**
 * Moves the fake clock 50 ms inside act, so pending promises and the renders they cause settle
 * before the next check.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The notifications route is a stub, since only the path and its parameters are checked.
 */
const render = () =>
  renderRoutes(
    { index: TeamActivity, 'notifications/index': () => <Text>notifications</Text> },
    { initialUrl: '/' },
  );

describe('TeamActivity', () => {
  const getFake = setUpSignedInFakeFetch();
  beforeEach(() => {
    jest.useFakeTimers();
    resetTeamSingletons();
    NotificationsAction.resetInstance();
  });
  afterEach(() => jest.useRealTimers());

  // Loads before rendering, so the section's first render already finds a finished feed.
  const loadFeed = async (items: ReturnType<typeof feedItemJson>[]) => {
    getFake().answer(feedAnswer(items));
    await act(() => NotificationsAction.getInstance().handleSilentLoadNotifications());
  };

  // Two entries is the boundary: both fit and there is no link, while a third stays hidden and
  // brings the link.
  it.each([
    [0, [], false],
    [2, ['notificationCard-1', 'notificationCard-2'], false],
    [3, ['notificationCard-1', 'notificationCard-2'], true],
  ])(
    'with %i team entries shows the cards %j, without unread dots, and the More link: %p',
    async (count, shown, hasMore) => {
      // The customer entry comes first, so slicing the unfiltered feed would show card 100 and
      // fail.
      const items = [
        customerItem(100),
        ...Array.from({ length: count }, (_, i) => teamItem(i + 1)),
      ];
      await loadFeed(items);
      render();
      await flush();
      expect(screen.getByText('My Team Activity')).toBeTruthy();
      expect(
        screen.queryAllByTestId(/^notificationCard-/).map((node) => node.props.testID),
      ).toEqual(shown);
      expect(screen.queryByTestId('notificationUnreadDot')).toBeNull();
      expect(screen.queryByTestId('teamActivityMore') !== null).toBe(hasMore);
    },
  );

  it('opens the notifications on their Team tab after recording the event', async () => {
    // The spy still calls the real method and only records the arguments.
    const track = jest.spyOn(getAnalytics() as RecordingAnalytics, 'track');
    await loadFeed([teamItem(1), teamItem(2), teamItem(3)]);
    const view = render();
    await flush();
    fireEvent.press(screen.getByTestId('teamActivityMore'));
    await flush();
    // The event is sent without properties, hence the undefined second argument.
    expect(track).toHaveBeenCalledWith('team_my_teams_activity_more_click', undefined);
    expect(view.getPathname()).toBe('/notifications');
    expect(view.getSearchParams()).toEqual({ isTeamsActive: 'true' });
  });

  it('hides during a visible reload and after a failed one, but not during a silent one', async () => {
    await loadFeed([teamItem(1)]);
    render();
    await flush();
    const action = NotificationsAction.getInstance();

    // The held answer keeps the request open, so the section can be checked in the middle of a
    // load.
    const silent = deferredAnswer();
    getFake().answer(silent.answer);
    // Not awaited here, because the promise cannot settle before the release below.
    const silentLoad = action.handleSilentLoadNotifications();
    await flush();
    expect(screen.getByTestId('teamActivity')).toBeTruthy();
    silent.release({ objects: [teamItem(1)] });
    await act(() => silentLoad);

    const loud = deferredAnswer();
    getFake().answer(loud.answer);
    const loudLoad = action.handleLoadNotifications();
    await flush();
    expect(screen.queryByTestId('teamActivity')).toBeNull();
    loud.release({ objects: [teamItem(1)] });
    await act(() => loudLoad);
    expect(screen.getByTestId('teamActivity')).toBeTruthy();

    // Even a silent load hides the section when it fails, because isShown also depends on isError.
    getFake().answer({ status: 500, json: {} });
    await act(() => action.handleSilentLoadNotifications());
    expect(screen.queryByTestId('teamActivity')).toBeNull();
    expect(NotificationsStore.getInstance().notificationsList.isError).toBe(true);
  });
});
