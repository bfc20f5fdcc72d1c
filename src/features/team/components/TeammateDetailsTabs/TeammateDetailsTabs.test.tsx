/*
 * Checks the tab area of the teammate screen against a fake back end: which tabs are offered, what
 * a press does, and how the Lumora report is loaded, lost and fetched again. The tests read the
 * chosen tab from TeamStore and count requests to prove that a tab was or was not loaded anew.
 * Several of them change the answer midway, so the order of switching the answer, navigating and
 * flushing matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, FlatList } from 'react-native';
import { LumoraStore, TeamStore } from '@/features/reports';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { soloConsultantUser } from '@test/fixtures/user';
import {
  backEnd,
  flush,
  loadOwnTree,
  renderTeammate,
  requestsTo,
  setUpTeammateScreenTest,
  tabKeys,
} from '../../testing/teammateScreenTest';

const { fake } = setUpTeammateScreenTest();

/**
 * BIG and LUMORA_LEADER both have a downline, but it yields a tab only after the own tree is
 * loaded; of the two, only LUMORA_LEADER is given a shown Lumora report.
 */
const BIG = '110001';
const LUMORA_LEADER = '110002';
const SOLO = soloConsultantUser.dsr_login;
/**
 * The tabs a teammate has without Lumora and Downline, in bar order. The longer lists below add
 * those two at their places.
 */
const SEVEN = ['MESSAGES', 'SALES_HISTORY', 'EVENTS', 'RECRUITS', 'UPLINE', 'DETAILS', 'NOTES'];
const clicks = () =>
  (getAnalytics() as RecordingAnalytics).events
    .filter((event) => event.name === 'teammate_details_screen_tab_click')
    .map((event) => event.properties);
/**
 * The flush lets the requests and updates started by the press settle before the next check.
 */
const pressTab = async (key: string) => {
  fireEvent.press(screen.getByTestId(`teammateDetailsTab-${key}`));
  await flush();
};
/**
 * A successful answer that hides the tab, as opposed to the failed loads simulated by status 500.
 */
const notShown = { success: true, is_shown: false, progress: [] };

describe('the teammate tab bar', () => {
  it.each([
    ['a teammate without downline or Lumora', SOLO, false, SEVEN],
    [
      'a direct teammate with a downline, the list shown before',
      BIG,
      true,
      ['MESSAGES', 'SALES_HISTORY', 'EVENTS', 'RECRUITS', 'DOWNLINE', 'UPLINE', 'DETAILS', 'NOTES'],
    ],
    ['the same teammate before the list was shown', BIG, false, SEVEN],
    [
      'a teammate in Lumora with a downline',
      LUMORA_LEADER,
      true,
      [
        'MESSAGES',
        'LUMORA',
        'SALES_HISTORY',
        'EVENTS',
        'RECRUITS',
        'DOWNLINE',
        'UPLINE',
        'DETAILS',
        'NOTES',
      ],
    ],
  ])('offers %s its tabs', async (_case, login, listShown, expected) => {
    // Returning undefined leaves the fake back end's default report in place, and that one shows
    // the tab.
    fake().answerAlways(
      backEnd({ lumora: (asked) => (asked === LUMORA_LEADER ? undefined : notShown) }),
    );
    // Has to come before the render: the same teammate gets a Downline tab with the tree loaded
    // and none without it.
    if (listShown) await loadOwnTree();
    await renderTeammate(`/team/teammates/${login}`);
    expect(tabKeys()).toEqual(expected);
    expect(TeamStore.getInstance().selectedTabOption?.key).toBe('MESSAGES');
  });

  it('shows the tabs at once, and keeps Messages and Notes when the Lumora load fails', async () => {
    fake().answerAlways(backEnd({ lumora: () => ({ status: 500, json: {} }) }));
    await renderTeammate(`/team/teammates/${LUMORA_LEADER}`);
    // LUMORA_LEADER has neither extra tab here: the Lumora load failed, and the own tree was never
    // loaded.
    expect(tabKeys()).toEqual(SEVEN);
    await pressTab('NOTES');
    expect(TeamStore.getInstance().selectedTabOption?.key).toBe('NOTES');
    // The notes loaded with the screen draw without being asked again.
    expect(screen.getByText('Add a new note')).toBeTruthy();
    expect(screen.getByTestId(`teammateNote-${LUMORA_LEADER}01`)).toBeTruthy();
    // Still one request after the tab was opened, so the Notes body uses what the screen had
    // already loaded.
    expect(requestsTo(fake(), '/teammate_notes')).toHaveLength(1);
  });

  it('adds the Lumora tab when its answer comes, keeping the chosen tab and not showing it anew', async () => {
    let releaseLumora: (() => void) | undefined;
    fake().answerAlways(
      backEnd({
        // The answer is held back until the test calls releaseLumora, so the screen can be checked
        // in between. The resolver is stored only when the request arrives.
        lumora: () => () =>
          new Promise<Response>((resolve) => {
            releaseLumora = () =>
              resolve(
                Response.json({
                  success: true,
                  is_shown: true,
                  end_date: '2026-07-01',
                  progress: [],
                }),
              );
          }),
        messages: (login) => ({
          message_history: [],
          pagination: { current_page: 1, per_page: 20, total_count: 0, total_pages: 0, login },
        }),
      }),
    );
    await renderTeammate(`/team/teammates/${LUMORA_LEADER}`);
    // Counted before and after the late answer. A Messages body mounted a second time would ask
    // again and make it two.
    expect(requestsTo(fake(), '/teammate_search')).toHaveLength(1);
    // If no Lumora request was made, this call does nothing, and the check for the tab below
    // fails.
    await act(async () => releaseLumora?.());
    await flush();
    expect(tabKeys()).toContain('LUMORA');
    expect(TeamStore.getInstance().selectedTabOption?.key).toBe('MESSAGES');
    expect(requestsTo(fake(), '/teammate_search')).toHaveLength(1);
  });

  it('a press logs its key and scrolls to five estimated widths for the sixth tab; the active tab too', async () => {
    // The real function is kept before the spy replaces it; calling Dimensions.get inside the mock
    // would call the mock again without end.
    const real = Dimensions.get;
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...real(dim), width: 390 }));
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fake().answerAlways(backEnd({ lumora: () => notShown }));
    await loadOwnTree();
    await renderTeammate(`/team/teammates/${BIG}`);
    await pressTab('DOWNLINE');
    await pressTab('UPLINE');
    await pressTab('UPLINE');
    expect(clicks()).toEqual([
      { tab_type: 'DOWNLINE' },
      { tab_type: 'UPLINE' },
      { tab_type: 'UPLINE' },
    ]);
    // With a width of 390 and 6.5 tabs to a screen, one tab counts as 60. UPLINE is sixth, at
    // index 5 behind DOWNLINE, so the offset is 5 × 60 = 300.
    expect(scroll).toHaveBeenLastCalledWith({ offset: (5 * 390) / 6.5, animated: true });
    // Three presses, three scrolls: pressing the tab that is already active scrolls and logs
    // again.
    expect(scroll).toHaveBeenCalledTimes(3);
    expect(TeamStore.getInstance().selectedTabOption?.key).toBe('UPLINE');
  });

  it('opens the next teammate on Messages after leaving one on Notes', async () => {
    fake().answerAlways(backEnd({ lumora: () => notShown }));
    await renderTeammate(`/team/teammates/${BIG}`);
    await pressTab('NOTES');
    // Changes the id within the same route instead of opening a new screen, so the reset to
    // Messages has to happen without leaving the screen.
    await act(() => router.setParams({ id: SOLO }));
    await flush();
    expect(TeamStore.getInstance().selectedTabOption?.key).toBe('MESSAGES');
    expect(screen.getByTestId('teammateDetailsBody-MESSAGES')).toBeTruthy();
  });

  it('asks for the Lumora report again when back in focus with the report emptied by the route change', async () => {
    fake().answerAlways(backEnd());
    await renderTeammate(`/team/teammates/${LUMORA_LEADER}`);
    await pressTab('LUMORA');
    expect(screen.getAllByTestId('lumoraGoal')).toHaveLength(3);
    // The pushed screen takes the focus while the teammate screen stays mounted below, so coming
    // back is a change of focus and not a fresh opening.
    await act(() => router.push(`/team/teammates/messages-history?dsrLogin=${LUMORA_LEADER}`));
    await flush();
    // What the tab layout does on every route change.
    act(() => LumoraStore.getInstance().clearData());
    await act(() => router.back());
    await flush();
    // One request from the opening and one from the return.
    expect(requestsTo(fake(), '/my-lumora')).toHaveLength(2);
    expect(screen.getAllByTestId('lumoraGoal')).toHaveLength(3);
  });
  it('a Lumora report that failed at the opening, so that its tab is left out, is asked again on a return', async () => {
    // Read at each request, so changing it affects the following loads and leaves earlier answers
    // alone.
    let isDown = true;
    fake().answerAlways(
      backEnd({ lumora: () => (isDown ? { status: 500, json: {} } : undefined) }),
    );
    await renderTeammate(`/team/teammates/${LUMORA_LEADER}`);
    expect(tabKeys()).not.toContain('LUMORA');
    await act(() => router.push(`/team/teammates/messages-history?dsrLogin=${LUMORA_LEADER}`));
    await flush();
    // Switched while the history screen is on top, so the request made on the return is the first
    // to succeed.
    isDown = false;
    await act(() => router.back());
    await flush();
    expect(requestsTo(fake(), '/my-lumora')).toHaveLength(2);
    // No Lumora body was mounted, as its tab was missing, so this second request must come from
    // outside that body.
    expect(tabKeys()).toContain('LUMORA');
  });

  it('a Lumora report that fails to come back shows the error view, whose retry brings it', async () => {
    let isDown = false;
    fake().answerAlways(
      backEnd({ lumora: () => (isDown ? { status: 500, json: {} } : undefined) }),
    );
    await renderTeammate(`/team/teammates/${LUMORA_LEADER}`);
    await pressTab('LUMORA');
    await act(() => router.push(`/team/teammates/messages-history?dsrLogin=${LUMORA_LEADER}`));
    await flush();
    act(() => LumoraStore.getInstance().clearData());
    // Set after the first load has succeeded and before going back, so that only the repeated
    // request fails. With the report cleared, there is no old data to draw in place of the error
    // view.
    isDown = true;
    await act(() => router.back());
    await flush();
    expect(screen.queryByTestId('lumoraGoal')).toBeNull();
    expect(screen.getByText('Sorry, we couldn’t load this information')).toBeTruthy();

    // The service has to be up again before the press, as the retry sends its request straight
    // away.
    isDown = false;
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getAllByTestId('lumoraGoal')).toHaveLength(3);
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
