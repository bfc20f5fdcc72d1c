/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState, type ComponentType } from 'react';
import { setCurrentUserLocaleReader } from '@/core/helpers/currentUserLocale';
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { MessagesAction, MessagesStore } from '@/features/messages';
import {
  NotificationActionDataTypeEnum as DataType,
  NotificationsAction,
  NotificationsStore,
  NotificationTypeEnum as Type,
  TesselStatusEnum as Status,
  type Notification,
  type NotificationTeammate,
} from '@/features/notifications';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { makeNotification } from '@test/fixtures/notificationEntries';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { FeedReloadContext, type FeedReload } from '../../helpers/FeedReloadContext';
import { NotificationDetailsAboutToGoDormant } from '../AboutToGo/NotificationDetailsAboutToGoDormant';
import { NotificationDetailsAboutToGoRemoved } from '../AboutToGo/NotificationDetailsAboutToGoRemoved';
import { NotificationDetailsTeamAnniversariesTeams } from '../TeamAnniversaries/NotificationDetailsTeamAnniversariesTeams';
import { NotificationDetailsTeamBirthTeam } from '../TeamBirthdays/NotificationDetailsTeamBirthTeam';
import { formatTeammateBirthday } from '../TeamBirthdays/useNotificationDetailsTeamBirthTeam';

// The router's test renderer runs on fake timers: answers are let through by act rounds.
const flush = async () => {
  // Each awaited act lets pending promise callbacks run and applies the state they set; several
  // rounds cover answers that lead to further steps.
  for (let round = 0; round < 5; round += 1) await act(async () => undefined);
};
// Five completed years whatever today's date: activated on 1 January five years back.
const FIVE_YEARS_BACK = `${new Date().getFullYear() - 5}-01-01T12:00:00`;
const getFake = setUpSignedInFakeFetch();

const mate = (
  firstName: string,
  tesselStatusId: Status,
  more: Partial<NotificationTeammate> = {},
): NotificationTeammate => ({
  firstName,
  lastName: 'Stone',
  email: `${firstName.toLowerCase()}@example.com`,
  phoneNumber: '3055550100',
  dsrLogin: `login-${firstName}`,
  birthday: '1990-03-07',
  activatedAt: FIVE_YEARS_BACK,
  tesselStatusId,
  ...more,
});

/**
 * Keeps two empty cases apart: undefined gives an entry with no list item at all, while [] gives a
 * list item that holds nobody. The default id matches the default route of drawAt.
 */
const entry = (key: Type, teammates: NotificationTeammate[] | undefined, id = 41): Notification =>
  makeNotification({
    ids: [id],
    key,
    description: 'These teammates need an order before the month ends.',
    actionData: teammates === undefined ? [] : [{ type: DataType.TeammatesData, teammates }],
  });

/**
 * Runs inside act so that a view already on screen has redrawn before the next expectation; tests
 * call it both before and after drawing.
 */
const setList = (entries: Notification[]) =>
  act(() => NotificationsStore.getInstance().setNotificationsList(entries));

/**
 * Mounts the view under the details route, so it gets its id from the URL, as text, and has to
 * match it against the numeric ids of the entries.
 */
const drawAt = async (View: ComponentType, id = '41') => {
  renderRoutes({ 'notifications/[id]/index': View }, { initialUrl: `/notifications/${id}` });
  await flush();
};

/**
 * The name is the first text in a row, before the label, so index 0 picks it. No rows give an
 * empty array rather than an error.
 */
const rowNames = () =>
  screen
    .queryAllByTestId('teammateRow')
    .map((row) => within(row).getAllByText(/./)[0]?.props.children);
/**
 * Throws when the group is not on screen, so a missing group fails the test before any names are
 * compared.
 */
const groupNames = (group: string) =>
  within(screen.getByTestId(`teammateGroup-${group}`))
    .getAllByTestId('teammateRow')
    .map((row) => within(row).getAllByText(/./)[0]?.props.children);
/**
 * Reads the message prepared in the store, so the tests check what a press handed over without
 * drawing the message modal.
 */
const recipient = () => MessagesStore.getInstance().newMessageContact.data;

// A zone behind UTC makes the day shift visible: 02:00 UTC on 7 March is 21:00 on 6 March here.
beforeAll(() => setTestTimeZone('America/New_York'));

let locale = 'en-US';
beforeEach(() => {
  locale = 'en-US';
  // The reader closes over the variable, so a test can change the locale later by plain
  // assignment.
  setCurrentUserLocaleReader(() => locale);
  // The stores and actions are singletons that outlive a test; without these resets an entry or a
  // prepared message would leak into the next one.
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
  MessagesStore.resetInstance();
  MessagesAction.resetInstance();
  getFake().answerAlways({ status: 200, json: { objects: [] } });
  // Records the navigation without leaving the view under test.
  jest.spyOn(router, 'push').mockImplementation(() => undefined);
});

afterEach(() => setCurrentUserLocaleReader(undefined));

describe('the grouped team lists', () => {
  // Each case gives the teammates, the expected sentence and the names expected per group. The
  // sentence counts the whole list, while removed, terminated and resigned teammates fall in no
  // group: three teammates with one removed still read as 3 above two rows.
  it.each([
    [
      'three teammates of whom one is removed',
      [mate('Ana', Status.Active), mate('Ben', Status.Removed), mate('Cy', Status.Dormant)],
      'You have 3 teammates with birthdays this month.',
      { activeTeammates: ['Ana Stone'], dormantTeammates: ['Cy Stone'] },
    ],
    [
      'only removed, terminated or resigned teammates',
      [mate('Ana', Status.Removed), mate('Ben', Status.Terminated), mate('Cy', Status.Resigned)],
      'You have 3 teammates with birthdays this month.',
      {},
    ],
    [
      'exactly one teammate',
      [mate('Ana', Status.Inactive)],
      'You have one teammate with a birthday this month.',
      { inactiveTeammates: ['Ana Stone'] },
    ],
    [
      'every status, in the list in another order',
      [
        mate('Dee', Status.Dormant),
        mate('Ina', Status.Inactive),
        mate('Ace', Status.Active),
        mate('Eve', Status.Engaged),
        mate('Abe', Status.Active),
      ],
      'You have 5 teammates with birthdays this month.',
      {
        engagedTeammates: ['Eve Stone'],
        activeTeammates: ['Ace Stone', 'Abe Stone'],
        inactiveTeammates: ['Ina Stone'],
        dormantTeammates: ['Dee Stone'],
      },
    ],
  ])('birthdays with %s', async (_name, teammates, sentence, groups) => {
    setList([entry(Type.TeamBirthdaysTeams, teammates)]);
    await drawAt(NotificationDetailsTeamBirthTeam);
    expect(screen.getByText('Upcoming Birthdays')).toBeTruthy();
    expect(screen.getByTestId('countSentence')).toHaveTextContent(sentence);
    // The fixed order of groups on screen, against which the headings are compared.
    const shown = ['engagedTeammates', 'activeTeammates', 'inactiveTeammates', 'dormantTeammates'];
    const order = screen
      .queryAllByText(/^(Engaged|Active|Inactive|Dormant)$/)
      .map((node) => node.props.children);
    // Turns the expected group keys into headings, so 'activeTeammates' becomes 'Active'. Groups a
    // case does not name are filtered out, which means an unexpected heading fails the comparison,
    // and a case with no groups expects no headings.
    expect(order).toEqual(
      shown
        .filter((group) => group in groups)
        .map((group) => group.replace('Teammates', '').replace(/^./, (c) => c.toUpperCase())),
    );
    // Names are compared in list order: 'Ace' comes before 'Abe' because the server sent them so,
    // and no sorting takes place within a group.
    for (const [group, names] of Object.entries(groups)) expect(groupNames(group)).toEqual(names);
  });

  it('anniversaries look the after-count text up without a count', async () => {
    setList([
      entry(Type.TeamAnniversaryTeams, [mate('Ana', Status.Active), mate('Ben', Status.Engaged)]),
    ]);
    await drawAt(NotificationDetailsTeamAnniversariesTeams);
    expect(screen.getByText('Upcoming Anniversaries')).toBeTruthy();
    expect(screen.getByTestId('countSentence')).toHaveTextContent(
      'You have 2 teammates with anniversaries this month.',
    );
    // Both teammates share the default activation, 1 January five years back, so the anniversary
    // reached this year is the fifth for each.
    expect(screen.getAllByText('5th ann.')).toHaveLength(2);
  });

  // Three ways to have nothing to list: an empty list, no list item, and an entry whose id 42 does
  // not match the route's 41.
  it.each([
    ['an entry without teammates', [entry(Type.TeamBirthdaysTeams, [])]],
    ['an entry without a list of teammates', [entry(Type.TeamBirthdaysTeams, undefined)]],
    [
      'no entry of that id in the list',
      [entry(Type.TeamBirthdaysTeams, [mate('Ana', Status.Active)], 42)],
    ],
  ])('draws nothing for %s', async (_name, entries) => {
    setList(entries);
    await drawAt(NotificationDetailsTeamBirthTeam);
    // The pattern matches any non-empty text, so this rules out a leftover title or count sentence
    // as well as rows.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('goes blank at sign-out, when the feed list is emptied', async () => {
    setList([entry(Type.TeamBirthdaysTeams, [mate('Ana', Status.Active)])]);
    await drawAt(NotificationDetailsTeamBirthTeam);
    expect(screen.getByText('Ana Stone')).toBeTruthy();
    // The view stays mounted through the sign-out, so the name has to go because the store
    // changed, not because the screen closed.
    await act(() => runSignOutResets());
    expect(screen.queryByText('Ana Stone')).toBeNull();
  });

  // The route asks for 77, the second id of the entry, so comparing the first id alone would not
  // find it. The list is filled after mounting, which also shows that the view follows the store.
  it('finds the entry by any of its ids, and shows it when a later reload brings it', async () => {
    setList([]);
    await drawAt(NotificationDetailsTeamAnniversariesTeams, '77');
    expect(screen.queryByText('Upcoming Anniversaries')).toBeNull();
    setList([{ ...entry(Type.TeamAnniversaryTeams, [mate('Ana', Status.Active)]), ids: [76, 77] }]);
    expect(screen.getByText('Upcoming Anniversaries')).toBeTruthy();
  });
});

describe('while the feed list lacks the entry', () => {
  it("shows the spinner during the screen's feed reload, the error view after a failed one, and Try again retries", async () => {
    const retry = jest.fn();
    const reload = { isRunning: true, isFailed: false, retry };
    const Within = ({ state }: { state: FeedReload }) => (
      <FeedReloadContext.Provider value={state}>
        <NotificationDetailsAboutToGoRemoved />
      </FeedReloadContext.Provider>
    );
    // Host hands its state setter out while rendering, so the test can change the reload state
    // without mounting the routes again.
    let setState: (state: FeedReload) => void = () => undefined;
    const Host = () => {
      const [state, set] = useState<FeedReload>(reload);
      setState = set;
      return <Within state={state} />;
    };
    // The feed list is empty here after the reset, so the view depends on the reload state alone.
    await drawAt(Host);
    expect(screen.getByTestId('listEntryLoader')).toBeTruthy();
    act(() => setState({ ...reload, isRunning: false, isFailed: true }));
    expect(screen.getByText('Sorry, we couldn’t load this information')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
    // With the reload neither running nor failed and the entry still absent, neither the spinner
    // nor the error view remains.
    act(() => setState({ ...reload, isRunning: false }));
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByTestId('listEntryLoader')).toBeNull();
  });
});

describe('row labels', () => {
  // A date without a time keeps its calendar day, so '1990-03-07' stays 7 March in New York,
  // whereas a timestamp is moved to local time first and reads 6 March. Missing, empty and
  // unreadable values give an empty label.
  it.each([
    ['en-US', '1990-03-07', '7 Mar'],
    ['fr-CA', '1990-03-07', '7 mars'],
    ['es-US', '1990-12-24', '24 dic'],
    ['en-US', '1990-03-07T02:00:00Z', '6 Mar'],
    ['en-US', undefined, ''],
    ['en-US', '', ''],
    ['en-US', 'not a date', ''],
  ])('a %s birthday of %s reads "%s"', (userLocale, birthday, label) => {
    locale = userLocale;
    expect(formatTeammateBirthday(birthday)).toBe(label);
  });

  it('a row with an unreadable birthday or activation still shows the name and the chat icon', async () => {
    // Two entries with different ids let one list serve both views, each opened by its own route.
    setList([
      entry(Type.TeamBirthdaysTeams, [mate('Ana', Status.Active, { birthday: '31/02' })], 41),
      entry(Type.TeamAnniversaryTeams, [mate('Ben', Status.Active, { activatedAt: 'soon' })], 42),
    ]);
    await drawAt(NotificationDetailsTeamBirthTeam);
    expect(rowNames()).toEqual(['Ana Stone']);
    expect(screen.getByTestId('teammateChat')).toBeTruthy();
    // The first tree has to go before the second is drawn, so that the row queries below see a
    // single view.
    screen.unmount();
    await drawAt(NotificationDetailsTeamAnniversariesTeams, '42');
    expect(rowNames()).toEqual(['Ben Stone']);
    expect(screen.queryByText(/ann\./)).toBeNull();
  });
});

describe('a teammate row', () => {
  // An empty e-mail counts as not provided, just like a missing one, yet the value itself is
  // passed on unchanged.
  it.each([
    ['with an e-mail', mate('Ana', Status.Active), true],
    ['with an empty e-mail', mate('Ana', Status.Active, { email: '' }), false],
    ['without an e-mail', mate('Ana', Status.Active, { email: undefined }), false],
  ])(
    'a teammate %s gets a message record with the login and the entry type',
    async (_name, teammate, isEmailProvided) => {
      setList([entry(Type.TeamBirthdaysTeams, [teammate])]);
      await drawAt(NotificationDetailsTeamBirthTeam);
      fireEvent.press(screen.getByTestId('teammateChat'));
      expect(recipient()).toEqual(
        expect.objectContaining({
          stylistId: 'login-Ana',
          firstName: 'Ana',
          phone: '3055550100',
          email: teammate.email,
          notificationType: 'team-birthdays-teams',
          isEmailProvided,
        }),
      );
      // objectContaining ignores extra keys, so the absence of an id needs its own check.
      expect(recipient()?.id).toBeUndefined();
      expect(MessagesStore.getInstance().newMessageModal.isOpen).toBe(true);
    },
  );

  // The slash in the login is deliberate: built into the path it would split into two segments,
  // while as a parameter it arrives whole.
  it('the name pushes the teammate details with the login as a parameter', async () => {
    setList([
      entry(Type.TeamAnniversaryTeams, [mate('Ana', Status.Engaged, { dsrLogin: '110/02' })]),
    ]);
    await drawAt(NotificationDetailsTeamAnniversariesTeams);
    fireEvent.press(screen.getByText('Ana Stone'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/team/teammates/[id]',
      params: { id: '110/02' },
    });
  });

  it('a teammate without a login has a name that does nothing, and a chat without a login', async () => {
    const unnamed = mate('Ana', Status.Active, { dsrLogin: undefined });
    // With no logins the row keys fall back to positions, so these two rows remain distinct.
    setList([entry(Type.AboutToGoDormantTeams, [unnamed, { ...unnamed, firstName: 'Ben' }])]);
    await drawAt(NotificationDetailsAboutToGoDormant);
    fireEvent.press(screen.getByText('Ana Stone'));
    expect(router.push).not.toHaveBeenCalled();
    // Pressing the second icon shows that the message goes to the teammate of that row, not to the
    // first in the list.
    fireEvent.press(screen.getAllByTestId('teammateChat')[1]!);
    expect(recipient()).toEqual(
      expect.objectContaining({
        firstName: 'Ben',
        notificationType: 'teammates-about-to-go-dormant-teams',
      }),
    );
    expect(recipient()?.stylistId).toBeUndefined();
  });
});

describe('teammates about to be removed or go dormant', () => {
  // Unlike the birthday lists, these views do not group by status, so a removed teammate is listed
  // too and the order stays the server's.
  it.each([
    [NotificationDetailsAboutToGoRemoved, 'About to go removed', Type.AboutToGoRemovedTeams],
    [NotificationDetailsAboutToGoDormant, 'About to go dormant', Type.AboutToGoDormantTeams],
  ])(
    'shows the title, the server text and every teammate whatever the status (%#)',
    async (View, title, key) => {
      setList([
        entry(key, [
          mate('Ana', Status.Removed),
          mate('Ben', Status.Dormant),
          mate('Cy', Status.Active),
        ]),
      ]);
      await drawAt(View);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('aboutToGoDescription')).toHaveTextContent(
        'These teammates need an order before the month ends.',
      );
      expect(rowNames()).toEqual(['Ana Stone', 'Ben Stone', 'Cy Stone']);
      // These views show the entry's own description in place of a count sentence.
      expect(screen.queryByTestId('countSentence')).toBeNull();
    },
  );

  it('draws nothing for an entry without teammates', async () => {
    setList([entry(Type.AboutToGoDormantTeams, undefined)]);
    await drawAt(NotificationDetailsAboutToGoDormant);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('loads nothing', async () => {
    setList([entry(Type.AboutToGoRemovedTeams, [mate('Ana', Status.Active)])]);
    await drawAt(NotificationDetailsAboutToGoRemoved);
    // The entry in the store already carries what the view shows, so drawing it sends no request.
    expect(getFake().requests).toHaveLength(0);
  });
});
