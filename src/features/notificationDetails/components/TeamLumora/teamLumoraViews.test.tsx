/*
 * Renders the two Lumora notification views against a fake fetch and checks what they request,
 * draw, store and hand to the message composer. A load is two requests in a row, the teammate's
 * summary and then the Lumora report, so tests queue answers in that order, let the view settle,
 * and then read the screen, the recorded requests, the analytics events and the recipient. The
 * summary and report stores are shared with other screens, so several tests check whose answer
 * they hold after leaving, signing out or a second load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { MessagesAction, MessagesStore } from '@/features/messages';
import {
  NotificationActionDataDsrDataIncentiveAchievedEnum as Incentive,
  NotificationActionDataTypeEnum as DataType,
  NotificationTypeEnum as Type,
  type Notification,
} from '@/features/notifications';
import {
  IboSummaryAction,
  IboSummaryStore,
  LumoraAction,
  LumoraStore,
  TeamStore,
} from '@/features/reports';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import type { FakeAnswer } from '@test/fakes/fakeFetch';
import { makeNotification } from '@test/fixtures/notificationEntries';
import { iboSummaryJson } from '@test/fixtures/teamAnswers';
import { usTeam } from '@test/fixtures/teamSeeds';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { NotificationDetailsHitLumoraGoalTeams } from './NotificationDetailsHitLumoraGoalTeams';
import { NotificationDetailsLumoraDeadlineTeams } from './NotificationDetailsLumoraDeadlineTeams';

const NOW = new Date(Date.UTC(2026, 2, 10));
const getFake = setUpSignedInFakeFetch();

/**
 * The cast takes for granted that the seed has at least two members of generation 1; with fewer,
 * `ben` would be undefined and fail only where it is used.
 */
const [ana, ben] = usTeam.members.filter((member) => member.generation === 1) as [
  (typeof usTeam.members)[number],
  (typeof usTeam.members)[number],
];
/**
 * The phone number also forms the email address, so either one tells which summary reached the
 * composer.
 */
const summaryOf = (mate: typeof ana, phone: string) => {
  const json = iboSummaryJson(mate, usTeam, NOW) as {
    report: { summary: Record<string, unknown> };
  };
  return {
    ...json,
    report: {
      ...json.report,
      summary: {
        ...json.report.summary,
        phone_number: phone,
        email_address: `${phone}@example.com`,
      },
    },
  };
};
/**
 * Only the starter kit counts as open: the bonus package needs 0, and the product credit, though
 * nearer with 80, is not in progress. The need of 150 with a goal of 1000 gives "$150" and the
 * Lumora 2 sentence.
 */
const lumoraJson = {
  success: true,
  is_shown: true,
  end_date: '2026-04-30',
  progress: [
    {
      title: 'Lumora Bonus Package',
      current: 500,
      goal: 500,
      needed: 0,
      is_in_progress: true,
      date_needed: '2026-03-01',
    },
    {
      title: 'Free Starter Kit',
      current: 850,
      goal: 1000,
      needed: 150,
      is_in_progress: true,
      date_needed: '2026-04-01',
    },
    {
      title: '$250 Product Credit',
      current: 170,
      goal: 250,
      needed: 80,
      is_in_progress: false,
      date_needed: '2026-04-30',
    },
  ],
};

/**
 * An undefined login or incentive leaves its key out of the action data instead of setting it to
 * undefined. The ids 61 and 62 come back as `order_id` in the analytics event.
 */
const entry = (key: Type, login: string | undefined, incentive?: Incentive): Notification =>
  makeNotification({
    ids: [61, 62],
    key,
    actionData: [
      {
        type: DataType.TeammateData,
        name: 'Ana Stone',
        ...(login === undefined ? {} : { dsrLogin: login }),
        ...(incentive === undefined ? {} : { incentiveAchieved: incentive }),
      },
    ],
  });

/**
 * Passing undefined would bring in the default login, so a test of a missing login has to pass an
 * empty string.
 */
const drawDeadline = (login: string | undefined = ana.login) =>
  renderWithProviders(
    <NotificationDetailsLumoraDeadlineTeams
      notification={entry(Type.LumoraDeadlineTeams, login)}
    />,
  );
const drawGoal = (incentive?: Incentive) =>
  renderWithProviders(
    <NotificationDetailsHitLumoraGoalTeams
      notification={entry(Type.LumoraRecognitionTeams, ana.login, incentive)}
    />,
  );

/**
 * The query is cut off because the summary request repeats the login there.
 */
const paths = () => getFake().requests.map((request) => request.url.split('?')[0]);
const summaryPath = (login: string) => `/report_service/ibo/${login}/reports/iboSummary`;
const lumoraPath = (login: string) => `/report_service/ibo/${login}/reports/my-lumora`;
/**
 * Undefined means that nothing was handed to the composer, since the store is reset before each
 * test.
 */
const recipient = () => MessagesStore.getInstance().newMessageContact.data;
const events = () => (getAnalytics() as RecordingAnalytics).events;
const pressSend = () => fireEvent.press(screen.getByText('Send a message'));
const sentence = () => screen.getByTestId('lumoraSentence');

/**
 * Queued in request order: the first answer goes to the summary, the second to the report.
 */
const answerBoth = (summary: FakeAnswer = { json: summaryOf(ana, '3055550111') }) =>
  getFake().answer(summary, { json: lumoraJson });

// These singletons outlive a rendered view, so a summary or recipient from an earlier test would
// otherwise still be there.
beforeEach(() => {
  for (const singleton of [
    IboSummaryStore,
    IboSummaryAction,
    LumoraStore,
    LumoraAction,
    TeamStore,
    MessagesStore,
    MessagesAction,
  ]) {
    singleton.resetInstance();
  }
  // Replaces navigation with a recorded call, so the view stays mounted after the name is pressed.
  jest.spyOn(router, 'push').mockImplementation(() => undefined);
});

describe('loading the teammate', () => {
  it('loads the summary, then the report, never together, with the spinner meanwhile', async () => {
    const summary = deferredAnswer();
    const report = deferredAnswer();
    getFake().answer(summary.answer, report.answer);
    drawDeadline();
    await settle();
    // The summary is still unanswered, so the report must not have been requested yet.
    expect(paths()).toEqual([summaryPath(ana.login)]);
    expect(screen.getByTestId('lumoraLoader')).toBeTruthy();
    expect(screen.queryByText('Send a message')).toBeNull();
    await act(async () => {
      summary.release(summaryOf(ana, '3055550111'));
      await settle();
    });
    expect(paths()).toEqual([summaryPath(ana.login), lumoraPath(ana.login)]);
    // One spinner covers both requests; the summary alone does not end it.
    expect(screen.getByTestId('lumoraLoader')).toBeTruthy();
    await act(async () => {
      report.release(lumoraJson);
      await settle();
    });
    expect(screen.queryByTestId('lumoraLoader')).toBeNull();
    expect(sentence()).toHaveTextContent(
      'Ana Stone is only $150 away from hitting Lumora 2 and getting a free starter kit. Reach out and help them meet this goal!',
    );
    expect(screen.getByTestId('lumoraProgress')).toBeTruthy();
    await settle();
    // Settling once more shows that storing the answers does not start another load.
    expect(getFake().requests).toHaveLength(2);
  });

  it('sends the login as one encoded path segment, and nothing without a login', async () => {
    answerBoth();
    // Unencoded, the slash would split the path and the question mark would start the query.
    drawDeadline('11/0?2');
    await act(settle);
    expect(getFake().requests[0]?.url).toContain(
      '/report_service/ibo/11%2F0%3F2/reports/iboSummary?stylistId=11%2F0%3F2',
    );
    expect(getFake().requests[1]?.url).toContain(
      '/report_service/ibo/11%2F0%3F2/reports/my-lumora',
    );
    screen.unmount();
    // Empties the recorded list in place, so the count below belongs to the second view alone.
    getFake().requests.length = 0;
    drawDeadline('');
    await act(settle);
    expect(getFake().requests).toHaveLength(0);
    expect(sentence()).toHaveTextContent('Ana Stone');
    pressSend();
    expect(recipient()).toBeUndefined();
    // The press is still recorded although there is no contact to hand over.
    expect(events().map((event) => event.name)).toEqual([
      'notification_details_new_recruit_teams_send_message_click',
    ]);
  });

  it('keeps its own answers when a teammate details load lands in between', async () => {
    const report = deferredAnswer();
    getFake().answer({ json: summaryOf(ana, '3055550111') }, report.answer, {
      json: summaryOf(ben, '3055550999'),
    });
    drawDeadline();
    // At this point the view has its summary and waits for the report, so the third queued answer
    // goes to the other teammate's request.
    await act(settle);
    // Another screen loads a second teammate into the shared holder.
    await act(() => IboSummaryAction.getInstance().getIboSummary(ben.login));
    await act(async () => {
      report.release(lumoraJson);
      await settle();
    });
    pressSend();
    // The shared holder now contains the number ending in 0999; getting 0111 shows that the view
    // uses the summary it loaded itself.
    expect(recipient()).toEqual(
      expect.objectContaining({ phone: '3055550111', email: '3055550111@example.com' }),
    );
    screen.unmount();
    // The holder holds the other teammate's summary: leaving keeps it.
    expect(IboSummaryStore.getInstance().dataIboSummary.data?.report.summary.phoneNumber).toBe(
      '3055550999',
    );
    // The report in this holder was the view's own, so it is cleared while the other teammate's
    // summary stays.
    expect(LumoraStore.getInstance().lumora.data).toBeUndefined();
  });

  it('clears the shared holders on leaving while they hold its own answers', async () => {
    answerBoth();
    drawDeadline();
    await act(settle);
    expect(IboSummaryStore.getInstance().dataIboSummary.data).toBeDefined();
    expect(LumoraStore.getInstance().lumora.data).toBeDefined();
    // Both holders are filled just before this, so the unmount is what empties them.
    screen.unmount();
    expect(IboSummaryStore.getInstance().dataIboSummary.data).toBeUndefined();
    expect(LumoraStore.getInstance().lumora.data).toBeUndefined();
  });

  it('a view gone before the summary answered takes nothing and starts nothing', async () => {
    const summary = deferredAnswer();
    getFake().answer(summary.answer, { json: lumoraJson });
    // The spy still lets errors through to the console; it is there to catch any that the late
    // answer causes after the unmount.
    const errors = jest.spyOn(console, 'error');
    drawDeadline();
    await act(settle);
    screen.unmount();
    summary.release(summaryOf(ana, '3055550111'));
    await settle();
    // The report's answer was queued but not requested, so the load stopped at the unmount.
    expect(paths()).toEqual([summaryPath(ana.login)]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows an answer only until sign-out, and stores none that arrives after it', async () => {
    answerBoth();
    drawDeadline();
    await act(settle);
    expect(screen.getByTestId('lumoraProgress')).toBeTruthy();
    // The view stays mounted through sign-out. The reset raises the observable view turn, and the
    // progress must disappear without a new render call.
    await act(() => runSignOutResets());
    expect(screen.queryByTestId('lumoraProgress')).toBeNull();
    pressSend();
    // The button is still on screen, but the contact loaded before sign-out must not reach the
    // composer.
    expect(recipient()).toBeUndefined();
    expect(IboSummaryStore.getInstance().dataIboSummary.data).toBeUndefined();
    expect(LumoraStore.getInstance().lumora.data).toBeUndefined();
  });

  it('stores no answer that arrives after sign-out', async () => {
    const summary = deferredAnswer();
    getFake().answer(summary.answer, { json: lumoraJson });
    drawDeadline();
    await act(settle);
    // Sign-out falls between the summary request and its answer, the moment at which a late answer
    // could refill a store that was just cleared.
    await act(() => runSignOutResets());
    await act(async () => {
      summary.release(summaryOf(ana, '3055550111'));
      await settle();
    });
    expect(IboSummaryStore.getInstance().dataIboSummary.data).toBeUndefined();
    // The late summary does not lead on to the report request either.
    expect(paths()).toEqual([summaryPath(ana.login)]);
  });
});

describe('a failed load', () => {
  // A function, so the rejection is created when the request is made; a promise rejected while the
  // table is built would count as unhandled.
  const timedOut: FakeAnswer = () =>
    Promise.reject(new DOMException('The request timed out', 'AbortError'));
  // The malformed body comes with status 200, so that row fails at parsing and not at the status.
  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, json: { error: 'boom' } }],
    ['a malformed body', { status: 200, text: '{"report": ' }],
    ['a dropped connection', { networkError: true }],
    ['a time-out', timedOut],
  ])(
    'of the summary (%s) shows the inline error below the sentence; Try again loads both again',
    async (_name, failure) => {
      // Only the summary fails. The report is requested all the same, which is why the sentence
      // and the progress still appear beside the error.
      getFake().answer(failure, { json: lumoraJson });
      drawDeadline();
      await act(settle);
      expect(screen.getByText('We couldn’t load this')).toBeTruthy();
      expect(sentence()).toHaveTextContent(/^Ana Stone is only \$150 away/);
      expect(screen.getByTestId('lumoraProgress')).toBeTruthy();
      pressSend();
      // The phone and email come from the summary, so without it nothing is handed over, though
      // the press is counted below.
      expect(recipient()).toBeUndefined();
      expect(events()).toHaveLength(1);
      // Must be queued before the press, because Try again starts the first request at once.
      answerBoth();
      fireEvent.press(screen.getByText('Try again'));
      await act(settle);
      // Try again repeats both requests, including the report that had already loaded.
      expect(paths()).toEqual([
        summaryPath(ana.login),
        lumoraPath(ana.login),
        summaryPath(ana.login),
        lumoraPath(ana.login),
      ]);
      expect(screen.queryByText('We couldn’t load this')).toBeNull();
      pressSend();
      expect(recipient()).toEqual(
        expect.objectContaining({ phone: '3055550111', lumoraAmountAway: '$150' }),
      );
    },
  );

  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, json: { error: 'boom' } }],
    ['a malformed body', { status: 200, text: 'not json' }],
  ])(
    'of the report (%s) shows the inline error and the name alone, with an empty amount away',
    async (_name, failure) => {
      // The reverse case: the contact is known, but there is no report to find a nearest goal in.
      getFake().answer({ json: summaryOf(ana, '3055550111') }, failure);
      drawDeadline();
      await act(settle);
      expect(screen.getByText('We couldn’t load this')).toBeTruthy();
      expect(sentence()).toHaveTextContent(/^Ana Stone$/);
      expect(screen.queryByTestId('lumoraProgress')).toBeNull();
      pressSend();
      // The message still goes out with the contact; the amount is an empty string, not a missing
      // key.
      expect(recipient()).toEqual(
        expect.objectContaining({ phone: '3055550111', lumoraAmountAway: '' }),
      );
    },
  );
});

describe('the message and the name', () => {
  it('the deadline button sends its event with the entry ids, then the message with the amount away', async () => {
    answerBoth();
    drawDeadline();
    await act(settle);
    pressSend();
    expect(events()).toEqual([
      {
        name: 'notification_details_new_recruit_teams_send_message_click',
        properties: { order_id: [61, 62] },
      },
    ]);
    // Compares the whole recipient, so an extra field with a value would fail here.
    expect(recipient()).toEqual({
      stylistId: ana.login,
      firstName: 'Ana Stone',
      phone: '3055550111',
      email: '3055550111@example.com',
      notificationType: 'lumora-deadline-teams',
      isEmailProvided: true,
      lumoraAmountAway: '$150',
    });
  });

  it('the goal view shows the goal text after the name and hands over no amount away', async () => {
    answerBoth();
    // The incentive in the entry chooses this text; the report, whose nearest open goal is Lumora
    // 2, has no say in it.
    drawGoal(Incentive.LumoraGoalThree);
    await act(settle);
    expect(sentence()).toHaveTextContent(
      'Ana Stone has hit Lumora 3 and earned $250 in product credit. Reach out and congratulate them!',
    );
    pressSend();
    expect(recipient()).toEqual(
      expect.objectContaining({ notificationType: 'lumora-recognition-teams' }),
    );
    // `objectContaining` ignores extra keys, so the absence of the amount needs its own check.
    expect(recipient()).not.toHaveProperty('lumoraAmountAway');
  });

  it('the goal view without a known goal shows the name alone', async () => {
    answerBoth();
    drawGoal();
    await act(settle);
    // Allows trailing space because the goal view puts a blank before the goal text even when that
    // text is empty.
    expect(sentence()).toHaveTextContent(/^Ana Stone\s*$/);
  });

  it('the name clears the shared summary and opens the teammate details', async () => {
    answerBoth();
    drawGoal(Incentive.LumoraGoalOne);
    await act(settle);
    fireEvent.press(screen.getByText('Ana Stone'));
    // Navigation is stubbed and the view is still mounted, so it is the press that clears the
    // summary, not the clean-up on leaving.
    expect(IboSummaryStore.getInstance().dataIboSummary.data).toBeUndefined();
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/team/teammates/[id]',
      params: { id: ana.login },
    });
  });
});
