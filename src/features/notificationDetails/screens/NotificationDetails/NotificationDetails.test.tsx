/*
 * Opens the details route in a test router, against a fake back end, and checks what is drawn and
 * what is asked for. A test queues answers by path with serve or backEnd().on, opens a URL, lets
 * fake time pass with flush, then reads the drawn view through shown and the requests through
 * paths. Answers have to be queued before the screen opens, because the first request goes out on
 * arrival. The groups cover the choice of view, the rules for loading, clearing and repeating, and
 * failed answers for the entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { NotificationDetailsStore } from '@/features/notifications';
import { OrderDetailsStore } from '@/features/orders';
import { feedAnswer, feedItemJson } from '@test/fixtures/feedAnswers';
import type { FeedItemJson } from '@test/fixtures/feedTypes';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import { orderDetailsAnswer, sponsoredOrderAnswer } from '@test/fixtures/orders';
import { TEAM_VIEW_IDS } from '../../testing/teamViewMarkers';
import {
  FEED_PATH,
  contactPath,
  deferred,
  entryPath,
  flush,
  orderPath,
  renderDetails,
  setUpDetailsTest,
  sponsoredPath,
  type Reply,
} from '../../testing/setUpDetailsTest';

// Jest lifts jest.mock calls above the imports, so a factory cannot count on an imported helper
// being ready. Each one here fetches its helper through jest.requireActual instead.
jest.mock('../../components/NotificationDetailsHomeOffice/loadNewsBody', () => ({
  // The helper is looked up when loadNewsBody is called, not when the mock is built, so the real
  // news body is loaded for a view that asks for it.
  loadNewsBody: () => jest.requireActual('../../testing/newsBodyLoaderMock').newsBodyNow(),
}));

// The team views load reports of their own; here only which one the screen mounts matters.
jest.mock('../../components/TeamBirthdays/NotificationDetailsTeamBirthTeam', () =>
  jest.requireActual('../../testing/teamViewMarkers').markers('NotificationDetailsTeamBirthTeam'),
);
// The name handed to markers is the one the table of views expects after the prefix "team:", so
// the two have to stay in step.
jest.mock('../../components/TeamAnniversaries/NotificationDetailsTeamAnniversariesTeams', () =>
  jest
    .requireActual('../../testing/teamViewMarkers')
    .markers('NotificationDetailsTeamAnniversariesTeams'),
);
jest.mock('../../components/AboutToGo/NotificationDetailsAboutToGoRemoved', () =>
  jest
    .requireActual('../../testing/teamViewMarkers')
    .markers('NotificationDetailsAboutToGoRemoved'),
);
jest.mock('../../components/AboutToGo/NotificationDetailsAboutToGoDormant', () =>
  jest
    .requireActual('../../testing/teamViewMarkers')
    .markers('NotificationDetailsAboutToGoDormant'),
);
jest.mock('../../components/TeamLumora/NotificationDetailsHitLumoraGoalTeams', () =>
  jest
    .requireActual('../../testing/teamViewMarkers')
    .markers('NotificationDetailsHitLumoraGoalTeams'),
);
jest.mock('../../components/TeamLumora/NotificationDetailsLumoraDeadlineTeams', () =>
  jest
    .requireActual('../../testing/teamViewMarkers')
    .markers('NotificationDetailsLumoraDeadlineTeams'),
);

/**
 * Called at module level, because it registers the hooks that run around each test here. Both
 * results are functions: the back end and the request list are new for each test and have to be
 * fetched inside one.
 */
const { backEnd, paths } = setUpDetailsTest();

/**
 * Carries no public_order_id, so on its own it leads to no order request. The tests look for the
 * name on the screen to tell whether a view was drawn from the entry.
 */
const customer = {
  type: 'customer-data',
  name: 'Harper Ellis',
  phone: '5125550199',
  email: 'h@example.com',
};
/**
 * The number is a string so that a case can also pass one that is not all digits, such as
 * R100245871.
 */
const order = (number: string) => ({ type: 'order', public_order_id: number });

/**
 * The default source id matches the contact path that serve answers. The given fields are spread
 * last, so a case can replace the source as well as the type.
 */
const item = (fields: Partial<FeedItemJson> & { id: number }): FeedItemJson =>
  feedItemJson({ sourceable_id: 100042, ...fields });

/** The back end holds the item, its order and contact, and a feed that lists it. */
const serve = (entry: FeedItemJson, feed: FeedItemJson[] = [entry]) =>
  backEnd()
    .on(entryPath(entry.id), { json: entry })
    .on(FEED_PATH, feedAnswer(feed))
    .on(orderPath('7100001'), { json: orderDetailsAnswer })
    .on(orderPath('7100002'), { json: { ...orderDetailsAnswer, public_order_id: '7100002' } })
    .on(sponsoredPath('880001'), { json: sponsoredOrderAnswer })
    .on(contactPath(100042), { json: contactProfileAnswer });

/**
 * Two flushes, because the loads come in two steps: the entry has to arrive before the hook knows
 * the order number and the contact, and the requests that follow need fake time of their own.
 */
const open = async (url: string) => {
  const view = renderDetails(url);
  await flush();
  await flush();
  return view;
};

/**
 * The order of the ids matters. The scroll view 'notificationDetails' surrounds the drawn view, so
 * it has to come last, or it would be found first for a loaded entry of whatever type. The result
 * is undefined when none of the ids is on the screen.
 */
const shown = () =>
  (
    [
      'notificationDetailsLoading',
      'notificationDetailsError',
      'notificationDetailsOrder',
      'notificationDetailsHomeOffice',
      'notificationDetailsBirthMonth',
      'notificationDetailsNewSignUp',
      'notificationDetailsNewRecruit',
      ...TEAM_VIEW_IDS,
      'notificationDetails',
    ] as const
  ).find((id) => screen.queryByTestId(id) !== null);

/**
 * Counts exact matches. Since pathOf drops the query, two requests that differ only there count as
 * two for the same path.
 */
const count = (path: string) => paths().filter((asked) => asked === path).length;

describe('the type of the entry chooses its view', () => {
  const ORDER = 'notificationDetailsOrder';
  const EMPTY = 'notificationDetails';
  // The optional third value overrides fields of the item. Home office and new recruit entries use
  // it to name a source other than a contact, which also keeps the hook from loading contact
  // 100042. A row with EMPTY asserts that the page ends neither in the spinner nor in the error
  // view, although no view belongs to the key.
  it.each<[string, string, Partial<FeedItemJson>?]>([
    ['backoffice-order-placed', ORDER],
    ['pws-order-placed', ORDER],
    ['dsr-assigned', ORDER],
    ['order-two-week-followup', ORDER],
    ['order-two-month-followup', ORDER],
    ['order-six-month-followup', ORDER],
    ['everfill-order-placed', ORDER],
    ['home-office', 'notificationDetailsHomeOffice', { sourceable_type: 'SegmentedNotification' }],
    ['birthday-month', 'notificationDetailsBirthMonth'],
    ['new-enrollment', 'notificationDetailsNewSignUp'],
    ['new-recruit-teams', 'notificationDetailsNewRecruit', { sourceable_type: 'User' }],
    ['credits-expiring-followup', EMPTY],
    ['credits-expiring-followup-month-end', EMPTY],
    ['dsr-self-credits-expiring-followup', EMPTY],
    ['dsr-self-credits-expiring-followup-month-end', EMPTY],
    ['past-hostess-followup', EMPTY],
    ['everfill-orders-next-week-followup', EMPTY],
    ['everfill-personal-orders-next-week-followup', EMPTY],
    ['team-birthdays-teams', 'team:NotificationDetailsTeamBirthTeam'],
    ['team-anniversaries-teams', 'team:NotificationDetailsTeamAnniversariesTeams'],
    ['teammates-about-to-go-removed-teams', 'team:NotificationDetailsAboutToGoRemoved'],
    ['teammates-about-to-go-dormant-teams', 'team:NotificationDetailsAboutToGoDormant'],
    ['lumora-recognition-teams', 'team:NotificationDetailsHitLumoraGoalTeams'],
    ['lumora-deadline-teams', 'team:NotificationDetailsLumoraDeadlineTeams'],
    ['birthday-day', EMPTY],
    ['user-active-teams', EMPTY],
    ['user-engaged-teams', EMPTY],
    ['user-promoted-teams', EMPTY],
    ['user-earned-trip-teams', EMPTY],
    ['host', EMPTY],
    ['unknown', EMPTY],
    ['a-key-the-app-does-not-know', EMPTY],
  ])('"%s" shows %s', async (key, expected, fields = {}) => {
    serve(item({ id: 12, template_key: key, ...fields }));
    await open('/notifications/12');
    // The ids are looked up in order: an empty page is the bare scroll view, no view inside.
    expect(shown()).toBe(expected);
  });
});

describe('the loading rules', () => {
  it('asks for the entry, then the feed, the order and the contact, once each', async () => {
    serve(item({ id: 12, action_data: [customer, order('7100001')] }));
    await open('/notifications/12');
    // The entry has to be first: the order number and the contact id are read from it.
    expect(paths()[0]).toBe(entryPath(12));
    // The other three have no fixed order among themselves, so both sides are sorted. Duplicates
    // stay in the list, so a second request for one of the paths would fail the comparison too.
    expect([...paths()].sort()).toEqual(
      [entryPath(12), FEED_PATH, orderPath('7100001'), contactPath(100042)].sort(),
    );
    expect(shown()).toBe('notificationDetailsOrder');
  });

  // The third value lists the requests expected besides the entry and the feed, which are filtered
  // out below. In the case of the first item with a number, the customer item carries 7100002 and
  // stands before the order item with 7100001, so only 7100002 is asked for.
  it.each<[string, FeedItemJson, string[]]>([
    [
      'a new recruit loads the sponsored order',
      item({
        id: 12,
        template_key: 'new-recruit-teams',
        sourceable_type: 'User',
        action_data: [order('880001')],
      }),
      [sponsoredPath('880001')],
    ],
    [
      'a follow-up loads the order',
      item({ id: 12, action_data: [order('7100001')] }),
      [orderPath('7100001'), contactPath(100042)],
    ],
    [
      'the first item with a number gives it, whatever its type',
      item({
        id: 12,
        action_data: [{ ...customer, public_order_id: '7100002' }, order('7100001')],
      }),
      [orderPath('7100002'), contactPath(100042)],
    ],
    ['no number, no order', item({ id: 12, action_data: [customer] }), [contactPath(100042)]],
    [
      'a number that is not digits loads no order',
      item({ id: 12, action_data: [order('R100245871')] }),
      [contactPath(100042)],
    ],
    [
      'a source that is no contact is not looked up',
      item({ id: 12, sourceable_type: 'SegmentedNotification', sourceable_id: 4401 }),
      [],
    ],
  ])('%s', async (_case, entry, expected) => {
    serve(entry);
    await open('/notifications/12');
    expect(
      paths()
        .filter((path) => path !== entryPath(12) && path !== FEED_PATH)
        .sort(),
    ).toEqual([...expected].sort());
  });

  // No request fails here: the hook raises the error itself when an order number is present but is
  // not a whole number.
  it.each([
    ['an order entry', 'order-two-week-followup'],
    ['a new sign-up', 'new-enrollment'],
  ])('shows the error view for %s whose order number cannot be asked for', async (_case, key) => {
    serve(item({ id: 12, template_key: key, action_data: [customer, order('R100245871')] }));
    await open('/notifications/12');
    expect(shown()).toBe('notificationDetailsError');
    // The entry did load and holds the customer's name, so its absence shows that the view is not
    // drawn alongside the error.
    expect(screen.queryByText('Harper Ellis')).toBeNull();
  });

  // Nothing is served in this test. A request sent by mistake would be answered with 404 and
  // recorded, so the empty list of paths catches it on arrival as well as after the press.
  it.each(['12a', '1.5', '-3'])(
    'sends nothing for the id %p and shows the error view, whose retry sends nothing',
    async (id) => {
      await open(`/notifications/${id}`);
      expect(shown()).toBe('notificationDetailsError');
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      expect(paths()).toEqual([]);
      expect(shown()).toBe('notificationDetailsError');
    },
  );

  it('clears the entry, both orders and their errors on leaving', async () => {
    serve(item({ id: 12, action_data: [order('7100001')] }));
    // A second call of on for the same path replaces the queue that serve has set, so this order
    // now fails.
    backEnd().on(orderPath('7100001'), { status: 500, json: {} });
    await open('/notifications/12');
    expect(shown()).toBe('notificationDetailsError');
    // This entry loads a plain order, so the sponsored holder would have no error to clear. One is
    // put there by hand to show that leaving resets both holders.
    OrderDetailsStore.getInstance().sponsoredOrderDetails.setError('earlier');
    // The contact lies outside the path of the entry. The details screen, as owner of the shared
    // holders, has to clear them when the path changes.
    act(() => router.push('/contacts/100042'));
    await flush();
    const details = NotificationDetailsStore.getInstance().notificationDetails;
    const orders = OrderDetailsStore.getInstance();
    expect([details.data, details.isError]).toEqual([undefined, false]);
    expect([orders.orderDetails.data, orders.orderDetails.isError]).toEqual([undefined, false]);
    expect(orders.sponsoredOrderDetails.isError).toBe(false);
  });

  it.each<[string, FeedItemJson, string, Reply]>([
    ['the entry', item({ id: 12 }), entryPath(12), { status: 500, json: {} }],
    [
      'the order',
      item({ id: 12, action_data: [order('7100001')] }),
      orderPath('7100001'),
      { status: 500, json: {} },
    ],
    [
      'the sponsored order',
      item({ id: 12, template_key: 'new-enrollment', action_data: [order('880001')] }),
      sponsoredPath('880001'),
      { status: 500, json: {} },
    ],
  ])('Try again repeats a failed load of %s', async (_case, entry, failing, failure) => {
    serve(entry);
    // The repeat needs a good answer that fits the failing path: the entry itself, or else a
    // sponsored or a plain order, told apart by the word "sponsored" in the path.
    const good = failing === entryPath(12) ? { json: entry } : undefined;
    // The queue holds the failure and then the good answer: the first request takes the failure,
    // the second gets the good one.
    backEnd().on(
      failing,
      failure,
      good ??
        (failing.includes('sponsored')
          ? { json: sponsoredOrderAnswer }
          : { json: orderDetailsAnswer }),
    );
    await open('/notifications/12');
    expect(shown()).toBe('notificationDetailsError');
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    await flush();
    // Two means the failed load and one repeat. The retry reloads the entry and, with type and
    // number unchanged, asks for the order itself; the order effect has to stay silent because its
    // key is the same, or the count would be three.
    expect(count(failing)).toBe(2);
    expect(shown()).not.toBe('notificationDetailsError');
    // Checked apart from the error, since a spinner that never ends would also pass the line
    // above.
    expect(shown()).not.toBe('notificationDetailsLoading');
  });

  it('shows the spinner over the error view while another load runs', async () => {
    // Holds back the contact's answer while the order fails at once, so that a failed and a
    // running load exist together.
    const contact = deferred();
    serve(item({ id: 12, action_data: [order('7100001')] }));
    backEnd()
      .on(orderPath('7100001'), { status: 500, json: {} })
      .on(contactPath(100042), { json: contactProfileAnswer, after: contact.promise });
    await open('/notifications/12');
    expect(shown()).toBe('notificationDetailsLoading');
    contact.release();
    await flush();
    expect(shown()).toBe('notificationDetailsError');
  });

  it('never draws a slow answer for an earlier entry after a push to another', async () => {
    const slow = deferred();
    // Both entries carry the same customer, so the name on the screen cannot tell them apart. The
    // ids in the store do that at the end.
    const five = item({ id: 5, title: 'Five', action_data: [customer] });
    const seven = item({ id: 7, title: 'Seven', action_data: [customer] });
    serve(seven, [five, seven]);
    // serve registers the path of its first argument alone; the other entry needs an answer of its
    // own, here one that waits for slow.
    backEnd().on(entryPath(5), { json: five, after: slow.promise });
    await open('/notifications/5');
    act(() => router.push('/notifications/7'));
    await flush();
    await flush();
    // Entry 7 has been answered by now. The answer for entry 5 arrives last and must not replace
    // it in the store.
    slow.release();
    await flush();
    expect(NotificationDetailsStore.getInstance().notificationDetailsData?.ids).toEqual([7]);
    expect(screen.getAllByText('Harper Ellis')).toHaveLength(1);
  });

  it('loads only on the focused screen: a second stacked details screen asks once', async () => {
    const five = item({ id: 5, action_data: [customer] });
    const seven = item({ id: 7, action_data: [customer] });
    serve(seven, [five, seven]);
    backEnd().on(entryPath(5), { json: five });
    await open('/notifications/5');
    act(() => router.push('/notifications/7'));
    await flush();
    await flush();
    expect([count(entryPath(5)), count(entryPath(7))]).toEqual([1, 1]);
    // Two requests for one contact are right here: each screen keeps its own record of what it has
    // loaded, and each arrived once.
    expect(count(contactPath(100042))).toBe(2);
  });

  it('reloads nothing between the entry and its own sub-screen, and once on a return from elsewhere', async () => {
    serve(item({ id: 12, action_data: [customer, order('7100001')] }));
    await open('/notifications/12');
    const before = paths().length;
    // The sub-screen still counts as inside this entry's details, so the holders are kept and
    // coming back is no new arrival.
    act(() => router.push('/notifications/12/everfill-reminder-details'));
    await flush();
    act(() => router.back());
    await flush();
    expect(paths()).toHaveLength(before);
    expect(shown()).toBe('notificationDetailsOrder');
    // This time the path leaves the entry. The holders are cleared, and the return counts as a new
    // arrival that has to load everything again.
    act(() => router.push('/contacts/100042'));
    await flush();
    act(() => router.back());
    await flush();
    await flush();
    // Cutting off the first requests leaves those of the return: the same four paths, each once.
    expect(paths().slice(before).sort()).toEqual(
      [entryPath(12), FEED_PATH, orderPath('7100001'), contactPath(100042)].sort(),
    );
    expect(shown()).toBe('notificationDetailsOrder');
  });
});

describe('a bad answer for the entry', () => {
  it.each<[string, Reply]>([
    ['a server error', { status: 500, json: {} }],
    ['a malformed body', { text: '{"id": 12, "title"' }],
    ['an empty body', { status: 200, text: '' }],
    ['a dropped connection', { networkError: true }],
    ['no answer before the time-out', { hang: true }],
  ])('after %s shows the error view; Try again brings the view', async (_case, failure) => {
    const entry = item({ id: 12, action_data: [customer] });
    serve(entry);
    // Whichever way the first request fails, the second one gets the entry.
    backEnd().on(entryPath(12), failure, { json: entry });
    // Rendered without open, whose short flushes would not reach the client's time-out.
    renderDetails('/notifications/12');
    // The hanging request ends only when the client aborts it. The test counts on that happening
    // within these 31 seconds of fake time; the other failures arrive long before.
    await act(() => jest.advanceTimersByTimeAsync(31_000));
    await flush();
    expect(screen.getByText('Sorry, we couldn’t load this information')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    await flush();
    expect(shown()).toBe('notificationDetailsOrder');
  });
});
