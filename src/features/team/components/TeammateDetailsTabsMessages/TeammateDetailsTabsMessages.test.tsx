/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { MessagesHistoryStore } from '@/features/messages';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { soloConsultantUser } from '@test/fixtures/user';
import {
  backEnd,
  flush,
  historyOf,
  queryOf,
  renderTeammate,
  requestsTo,
  setUpTeammateScreenTest,
} from '../../testing/teammateScreenTest';

/**
 * `fake` is a function, so a test gets hold of the fetch fake while it runs and not when the
 * module loads.
 */
const { fake } = setUpTeammateScreenTest();
// The expected '11:00 AM' below is a wall-clock time, so the zone has to be fixed whatever machine
// runs the tests.
beforeEach(() => setTestTimeZone('America/Los_Angeles'));

const LOGIN = '110001';
const SOLO = soloConsultantUser.dsr_login;
/**
 * Lists the logins asked for in the order of the requests, so one comparison checks whose messages
 * were loaded and how many times.
 */
const historyLogins = () =>
  requestsTo(fake(), '/teammate_search').map((request) => queryOf(request).get('dsr_login'));
/**
 * The flush lets a load started by the newly shown tab settle before the test looks at the screen.
 */
const pressTab = async (key: string) => {
  fireEvent.press(screen.getByTestId(`teammateDetailsTab-${key}`));
  await flush();
};

describe('the teammate Messages tab', () => {
  // The columns are the message count, whether the newest message is shown, and whether the link
  // is. One message is the edge case: it has a box but no link, as there is nothing more to list.
  it.each([
    [0, false, false],
    [1, true, false],
    [3, true, true],
  ])('with %p messages shows the newest: %p, the link: %p', async (count, hasBox, hasLink) => {
    fake().answerAlways(backEnd({ messages: (login) => historyOf(login, count) }));
    await renderTeammate(`/team/teammates/${LOGIN}`);
    expect(historyLogins()).toEqual([LOGIN]);
    expect(screen.queryByText('No messages yet') !== null).toBe(count === 0);
    expect(screen.queryByTestId('teammateLastMessage') !== null).toBe(hasBox);
    expect(screen.queryByTestId('teammateViewAllMessages') !== null).toBe(hasLink);
    if (hasBox) {
      expect(screen.getByText('May 20, 11:00 AM')).toBeTruthy();
      expect(screen.getByTestId('teammateLastMessageText')).toHaveTextContent(
        `Message 1 to ${LOGIN}`,
      );
      expect(screen.getByTestId('teammateLastMessageText').props.numberOfLines).toBe(3);
    }
  });

  it('opens the message sheet on the newest message', async () => {
    fake().answerAlways(backEnd({ messages: (login) => historyOf(login, 2) }));
    await renderTeammate(`/team/teammates/${LOGIN}`);
    fireEvent.press(screen.getByTestId('teammateLastMessage'));
    // The sheet is driven by the shared store, so the test reads the open flag and the chosen
    // message there and not from the drawn sheet.
    const store = MessagesHistoryStore.getInstance();
    expect(store.messageItemModal.isOpen).toBe(true);
    expect(store.teamMessageItem.data?.messageBody).toBe(`Message 1 to ${LOGIN}`);
  });

  it('loads again when shown again, and empties the holder when left', async () => {
    fake().answerAlways(backEnd({ messages: (login) => historyOf(login, 2) }));
    await renderTeammate(`/team/teammates/${LOGIN}`);
    await pressTab('UPLINE');
    // The holder is emptied on leaving, so coming back has nothing to show until a second load.
    // That is why the same login is expected twice further down.
    expect(MessagesHistoryStore.getInstance().teamMessages.data).toBeUndefined();
    await pressTab('MESSAGES');
    expect(historyLogins()).toEqual([LOGIN, LOGIN]);
    expect(screen.getByTestId('teammateLastMessage')).toBeTruthy();
  });

  it('shows the error view after a failed load, and its retry loads again', async () => {
    let calls = 0;
    // The counter is raised after it is compared: the first call sees 0 and gets the 500, the
    // retry sees 1 and gets one message.
    fake().answerAlways(
      backEnd({ messages: (login) => (calls++ === 0 ? { status: 500 } : historyOf(login, 1)) }),
    );
    await renderTeammate(`/team/teammates/${LOGIN}`);
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByTestId('teammateLastMessage')).toBeTruthy();
    expect(historyLogins()).toEqual([LOGIN, LOGIN]);
  });

  it("links to the teammate's whole history, which lists only theirs, loads once and empties on leaving", async () => {
    fake().answerAlways(backEnd({ messages: (login) => historyOf(login, 3) }));
    await renderTeammate(`/team/teammates/${LOGIN}`);
    fireEvent.press(screen.getByTestId('teammateViewAllMessages'));
    await flush();
    expect((getAnalytics() as RecordingAnalytics).events.map((event) => event.name)).toContain(
      'teammate_details_view_all_messages_click',
    );
    expect(screen.getByTestId('teammateMessagesHistoryScreen')).toBeTruthy();
    // One request came from the tab and one from the history screen. A third here would mean that
    // the screen loaded twice.
    expect(historyLogins()).toEqual([LOGIN, LOGIN]);
    expect(screen.getAllByText(/^Message \d to 110001$/)).toHaveLength(3);
    await act(() => router.back());
    await flush();
    // Back on the teammate: the tab asks again rather than show a blank holder.
    expect(historyLogins()).toEqual([LOGIN, LOGIN, LOGIN]);
    expect(screen.getByTestId('teammateLastMessage')).toBeTruthy();
  });

  it('loads the history of the teammate the route names, and nothing without one', async () => {
    fake().answerAlways(backEnd({ messages: (login) => historyOf(login, 2) }));
    await renderTeammate(`/team/teammates/messages-history?dsrLogin=${SOLO}`);
    expect(historyLogins()).toEqual([SOLO]);
    // Unmounting stands for leaving the screen, which must empty the shared holder here as well.
    screen.unmount();
    expect(MessagesHistoryStore.getInstance().teamMessages.data).toBeUndefined();
    // Emptied in place, so the last check counts just the requests of the second render, whose
    // route has no login.
    fake().requests.length = 0;
    await renderTeammate('/team/teammates/messages-history');
    expect(historyLogins()).toEqual([]);
  });
});
