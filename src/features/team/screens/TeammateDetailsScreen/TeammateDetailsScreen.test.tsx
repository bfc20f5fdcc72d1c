/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions } from 'react-native';
import { IboSummaryStore, LumoraStore } from '@/features/reports';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { getClipboard, type FakeClipboard } from '@/platform/clipboard';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { deferredAnswer } from '@test/fakes/deferredAnswer';
import { soloConsultantUser, usConsultantUser } from '@test/fixtures/user';
import {
  backEnd,
  flush,
  loadOwnTree,
  renderTeammate,
  reportLogin,
  requestsTo,
  setUpTeammateScreenTest,
  summaryOf,
} from '../../testing/teammateScreenTest';

/**
 * Set up once at module level, so fake() gives the back end in use to each test and toasts
 * collects the messages that the copy test reads.
 */
const { fake, toasts } = setUpTeammateScreenTest();
// Los Angeles lies behind UTC. A date-only string such as '2025-03-01' read as UTC midnight would
// show the day before there, so the expected 'Mar 01, 2025' catches such a shift.
beforeEach(() => setTestTimeZone('America/Los_Angeles'));

const BIG = '110001';
const SOLO = soloConsultantUser.dsr_login;
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Turns each recorded request into "login report": the part after '/reports/' without its query,
 * so an iboSummary request for 110001 gives '110001 iboSummary'. A request with an empty login
 * gives a line that starts with a space, and the filter drops it.
 */
const reportPaths = () =>
  fake()
    .requests.map(
      (request) => `${reportLogin(request)} ${request.url.split('/reports/')[1]?.split('?')[0]}`,
    )
    .filter((line) => !line.startsWith(' '));

describe('the teammate header', () => {
  it.each([
    [
      'a full summary',
      {
        first_name: 'maya',
        last_name: 'chen',
        phone_number: '305.555.0142',
        start_date: '2025-03-01',
      },
      { name: 'maya chen', initials: 'MC', phone: '(305) 555-0142', start: 'Mar 01, 2025' },
    ],
    [
      'no last name, phone or start date',
      { first_name: 'Ana', last_name: undefined, phone_number: undefined, start_date: undefined },
      { name: 'Ana ', initials: 'A', phone: '', start: '' },
    ],
    [
      'an unreadable start date',
      { first_name: 'Ana', last_name: 'Ruiz', start_date: 'soon' },
      { name: 'Ana Ruiz', initials: 'AR', phone: '(305) 612-9647', start: '' },
    ],
  ])('shows %s', async (_case, fields, expected) => {
    // The picture is taken out so that the avatar has only its placeholder, the initials, to draw.
    // Fields a case doesn't name keep the values of summaryOf, which is where the phone number of
    // the third case comes from.
    fake().answerAlways(
      backEnd({ summary: () => summaryOf(BIG, { ...fields, profile_image_url: undefined }) }),
    );
    await renderTeammate(`/team/teammates/${BIG}`);
    // Compares the raw children prop so that the trailing space of 'Ana ' counts: the name is
    // always first name, space, last name, even when the last name is missing.
    expect(text('teammateName').props.children).toBe(expected.name);
    expect(screen.getByText(expected.initials)).toBeTruthy();
    expect(text('teammatePhone')).toHaveTextContent(expected.phone);
    expect(text('teammateStartDate')).toHaveTextContent(expected.start);
    expect(text('teammateConsultantId')).toHaveTextContent(`#${BIG}`);
  });

  it('shows titles, status and the amounts against $250', async () => {
    fake().answerAlways(
      backEnd({
        summary: () =>
          summaryOf(BIG, {
            career_rank: 300,
            pay_rank_mtd: 200,
            status_description: 'Engagé',
            amount_needed_engaged: 12.5,
            amount_needed_active: 0,
          }),
      }),
    );
    await renderTeammate(`/team/teammates/${BIG}`);
    expect(text('teammateTitle')).toHaveTextContent('SL');
    expect(text('teammatePaidAsTitle')).toHaveTextContent('TC');
    expect(text('teammateStatusDescription')).toHaveTextContent('Engagé');
    expect(text('teammateAmountEngaged')).toHaveTextContent('Engaged: $12.5/$250');
    // Zero is a real amount and is drawn as '$0/$250'; only an undefined amount is left empty.
    expect(text('teammateAmountActive')).toHaveTextContent('Active: $0/$250');
  });

  it('leaves an amount the summary does not carry empty', async () => {
    fake().answerAlways(
      backEnd({
        // The back end sends null here, but the screen blanks only undefined and would draw a null
        // as '$null/$250'. The test therefore also holds the mapping from answer to summary to
        // turning null into undefined.
        summary: () => summaryOf(BIG, { amount_needed_engaged: 40, amount_needed_active: null }),
      }),
    );
    await renderTeammate(`/team/teammates/${BIG}`);
    expect(text('teammateAmountEngaged')).toHaveTextContent('Engaged: $40/$250');
    // The pattern is anchored at both ends, so nothing may follow the label, not even a lone '$'.
    expect(text('teammateAmountActive')).toHaveTextContent(/^Active:$/);
  });

  // Either condition alone is enough to stack the amounts: Spanish at normal size, or English at
  // font scale 2. Only the first case meets neither and stays a row.
  it.each([
    ['en-US', 1, 'row'],
    ['es-US', 1, 'column'],
    ['en-US', 2, 'column'],
  ])(
    'with locale %s at font scale %d lays the amounts out as a %s',
    async (locale, fontScale, direction) => {
      const window = Dimensions.get('window');
      // Font scale and locale have to be in place before the render, because the layout is picked
      // from them as the screen draws.
      Dimensions.set({ window: { ...window, fontScale } });
      UserStore.getInstance().setUserData(mapToCurrentUserEntity({ ...usConsultantUser, locale }));
      fake().answerAlways(backEnd());
      await renderTeammate(`/team/teammates/${BIG}`);
      expect(text('teammateAmounts').props.style).toMatchObject({ flexDirection: direction });
      // Dimensions is shared by the whole file, so the saved window goes back for the tests that
      // follow.
      Dimensions.set({ window });
    },
  );

  it('copies the consultant id without "#" on a long press, and nothing else copies', async () => {
    fake().answerAlways(backEnd());
    await renderTeammate(`/team/teammates/${BIG}`);
    fireEvent(text('teammateConsultantId'), 'longPress');
    fireEvent(text('teammateEmail'), 'longPress');
    await flush();
    // Two long presses but one write: the email has no long-press handler. The write is the bare
    // id, since the '#' is added only when the text is drawn.
    expect((getClipboard() as FakeClipboard).writes).toEqual([BIG]);
    expect(toasts).toEqual(['Copied']);
  });
});

describe('the loads of one opening', () => {
  it('asks for summary, Lumora and dashboard once each, and no tree for a teammate without a listed downline', async () => {
    fake().answerAlways(backEnd());
    await renderTeammate(`/team/teammates/${BIG}`);
    // Both sides are sorted because the loads start together and their order doesn't matter. The
    // exact list also rules out a second request for one report and any coaching_tree request.
    expect(reportPaths().sort()).toEqual(
      [`${BIG} businessDashboard`, `${BIG} iboSummary`, `${BIG} my-lumora`].sort(),
    );
  });

  it("loads the first level for a direct teammate with a downline, once the consultant's own tree is known", async () => {
    fake().answerAlways(backEnd());
    // The screen checks the list of teammates with a downline at the moment it loads, so the
    // consultant's own tree must be in before the render.
    await loadOwnTree();
    // Empties the record in place, so that the requests of loadOwnTree aren't counted as part of
    // the opening.
    fake().requests.length = 0;
    await renderTeammate(`/team/teammates/${BIG}`);
    expect(requestsTo(fake(), '/coaching_tree').map(reportLogin)).toEqual([BIG]);
    await act(() => router.setParams({ id: SOLO }));
    await flush();
    // The second teammate has no listed downline, so the tree list stays as it was while the
    // summary list below grows by one.
    expect(requestsTo(fake(), '/coaching_tree').map(reportLogin)).toEqual([BIG]);
    expect(requestsTo(fake(), '/iboSummary').map(reportLogin)).toEqual([BIG, SOLO]);
  });

  it("asks for the teammate's first note page once per opening, and again for a new teammate", async () => {
    fake().answerAlways(backEnd());
    await renderTeammate(`/team/teammates/${BIG}`);
    await act(() => router.setParams({ id: SOLO }));
    await flush();
    // The base address only lets URL parse a relative path. Comparing the whole query as an object
    // makes an extra or missing parameter fail too.
    expect(
      requestsTo(fake(), '/teammate_notes').map((request) =>
        Object.fromEntries(new URL(request.url, 'http://api').searchParams),
      ),
    ).toEqual([
      { page: '1', per_page: '1', teammate_id: BIG },
      { page: '1', per_page: '1', teammate_id: SOLO },
    ]);
  });

  it.each([
    ['summary first', ['summary', 'dashboard']],
    ['dashboard first', ['dashboard', 'summary']],
  ])('shows the spinner until both summary and dashboard are in (%s)', async (_case, order) => {
    // Each answer is held back until its release is called, which lets the test choose which
    // report comes in first.
    const summary = deferredAnswer();
    const dashboard = deferredAnswer();
    fake().answerAlways(
      backEnd({
        summary: () => summary.answer as () => Promise<Response>,
        dashboard: () => dashboard.answer as () => Promise<Response>,
      }),
    );
    await renderTeammate(`/team/teammates/${BIG}`);
    const release = {
      summary: () => summary.release(summaryOf(BIG)),
      dashboard: () => dashboard.release({}),
    };
    // The cast only satisfies the type checker; at run time the key may be 'dashboard' as well,
    // and both entries are called the same way.
    release[order[0] as 'summary']();
    await flush();
    // One report is in and the other still loading, which is enough to keep the spinner in either
    // order.
    expect(screen.getByTestId('teammateDetailsLoading')).toBeTruthy();
    release[order[1] as 'summary']();
    await flush();
    expect(screen.queryByTestId('teammateDetailsLoading')).toBeNull();
    expect(text('teammateName')).toBeTruthy();
  });

  // The four cases fail differently but end alike: once loading is over, no consultant id is held.
  // The third is a successful answer that merely lacks the id.
  it.each([
    ['refused', { status: 500, json: {} }],
    ['not found', { status: 404, json: { error: 'Report not found' } }],
    ['without a consultant id', summaryOf(BIG, { stylist_id: undefined })],
    ['malformed', { success: true }],
  ])(
    'a summary %s ends on the error view, whose retry loads the teammate again',
    async (_case, first) => {
      let answered = 0;
      // Only the first summary request gets the failing answer. Later ones return undefined, which
      // leaves backEnd to its usual answer, so the retry can succeed.
      fake().answerAlways(backEnd({ summary: () => (answered++ === 0 ? first : undefined) }));
      await renderTeammate(`/team/teammates/${BIG}`);
      expect(screen.getByTestId('teammateDetailsError')).toBeTruthy();
      expect(screen.queryByTestId('teammateDetailsLoading')).toBeNull();
      // Cleared so that the list below holds the requests of the retry alone; it shows that the
      // retry repeats the other loads too, not just the failed summary.
      fake().requests.length = 0;
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      expect(text('teammateName')).toBeTruthy();
      expect(reportPaths().sort()).toEqual(
        [`${BIG} businessDashboard`, `${BIG} iboSummary`, `${BIG} my-lumora`].sort(),
      );
    },
  );

  it('a new teammate never shows the one before: the holders are emptied before the new loads, and on leaving', async () => {
    const late = deferredAnswer();
    fake().answerAlways(
      backEnd({
        // Only the second teammate's summary is held back, which keeps the gap between the two
        // teammates open long enough to look into it.
        summary: (login) => (login === SOLO ? (late.answer as () => Promise<Response>) : undefined),
      }),
    );
    await renderTeammate(`/team/teammates/${BIG}`);
    expect(text('teammateConsultantId')).toHaveTextContent(`#${BIG}`);
    // Changes the route parameter under a mounted screen, so the switch runs through the effect's
    // cleanup and not through a new mount.
    await act(() => router.setParams({ id: SOLO }));
    await flush();
    expect(screen.getByTestId('teammateDetailsLoading')).toBeTruthy();
    // The spinner alone could hide old data, so the store itself is checked while the new answer
    // is still out.
    expect(IboSummaryStore.getInstance().dataIboSummary.data).toBeUndefined();
    late.release(summaryOf(SOLO));
    await flush();
    expect(text('teammateConsultantId')).toHaveTextContent(`#${SOLO}`);
    // Leaving runs the same cleanup as a switch, so neither report stays behind in the shared
    // stores.
    screen.unmount();
    expect(IboSummaryStore.getInstance().dataIboSummary.data).toBeUndefined();
    expect(LumoraStore.getInstance().lumora.data).toBeUndefined();
  });
});
