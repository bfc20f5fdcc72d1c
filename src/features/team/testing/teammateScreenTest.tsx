/*
 * Drives the teammate screens in tests against a fake back end built from the seeded US team.
 * setUpTeammateScreenTest registers the hooks that clear the shared singletons and install the
 * fakes before each test, so it has to be called where hooks can be registered. backEnd turns a
 * recorded request into a response, choosing the route by the end of the path and the teammate by
 * the login in the request. openTab then renders the routes, waits for the answers and presses a
 * tab. Seeded times count back from the fixed NOW, which keeps them the same on every run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiClientStore } from '@/core/session';
import { setToastPresenter } from '@/core/helpers/toastPresenter';
import {
  BusinessDashboardAction,
  BusinessDashboardStore,
  CoachingAction,
  CoachingStore,
  IboSummaryAction,
  IboSummaryStore,
  LumoraAction,
  LumoraStore,
  TeamStore,
} from '@/features/reports';
import { FakeFetch, type RecordedRequest } from '@test/fakes/fakeFetch';
import { resetMessagingSingletons } from '@test/messagingTestSetup';
import { renderRoutes } from '@test/renderWithProviders';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import {
  coachingEntryJson,
  iboSummaryJson,
  teamBusinessDashboardJson,
  teamLumoraJson,
} from '@test/fixtures/teamAnswers';
import { usTeam, type TeamMember } from '@test/fixtures/teamSeeds';
import type { FakeLinks } from '@/platform/links';
import { MessagesHistoryScreen } from '../screens/MessagesHistoryScreen/MessagesHistoryScreen';
import { TeammateDetailsScreen } from '../screens/TeammateDetailsScreen/TeammateDetailsScreen';
import { TeamAction } from '../TeamAction';

export const NOW = new Date('2026-05-20T18:00:00.000Z');

type Json = Record<string, unknown>;
/**
 * A plain object is sent as a 200 body, an object with a numeric status as that HTTP status, and a
 * function makes its own Response, for instance one that is held back or rejects.
 */
export type Answer = Json | { status: number; json?: unknown } | (() => Promise<Response>);

export const pathOf = (request: RecordedRequest): string =>
  new URL(request.url, 'http://api').pathname;
export const queryOf = (request: RecordedRequest): URLSearchParams =>
  new URL(request.url, 'http://api').searchParams;
/** The login a report request names in its path. */
export const reportLogin = (request: RecordedRequest): string =>
  decodeURIComponent(pathOf(request).split('/report_service/ibo/')[1]?.split('/')[0] ?? '');

/**
 * Throws for a login that is not in the seeds, so a mistyped login shows up by name instead of as
 * an empty answer.
 */
export const mate = (login: string): TeamMember => {
  const found = usTeam.byLogin.get(login);
  if (!found) throw new Error(`No seeded teammate ${login}`);
  return found;
};

/** The seeded summary of a teammate with its summary fields changed. */
export const summaryOf = (login: string, summary: Json = {}): Json => {
  const json = iboSummaryJson(mate(login), usTeam, NOW) as { report: Json & { summary: Json } };
  // Both levels are spread, so only the named summary fields change; a nested object given in
  // summary replaces the seeded one whole.
  return { ...json, report: { ...json.report, summary: { ...json.report.summary, ...summary } } };
};

/**
 * A teammate without seeded children gets an empty stylists list in a successful answer, not an
 * error.
 */
export const levelOf = (login: string): Json => ({
  success: true,
  report: {
    name: '',
    login_id: login,
    stylists: (usTeam.children.get(login) ?? []).map((child) =>
      coachingEntryJson(mate(child), usTeam),
    ),
  },
});

/**
 * Newest first: each message is an hour older than the one before, so index 2 has id 902, reads
 * "Message 3" and is dated 16:00 when NOW is 18:00. The answer describes a single page of 20, so a
 * count up to 20 fits it.
 */
export const historyOf = (login: string, count: number): Json => ({
  message_history: Array.from({ length: count }, (_, index) => ({
    id: 900 + index,
    message_body: `Message ${index + 1} to ${login}`,
    teammate: { id: Number(login), first_name: 'Mate', last_name: login },
    created_at: new Date(NOW.getTime() - index * 3_600_000).toISOString(),
  })),
  pagination: { current_page: 1, per_page: 20, total_count: count, total_pages: 1 },
});

/**
 * Each override gets the login asked about and may return undefined to keep the seeded answer, so
 * a test can change one teammate and leave the others alone.
 */
export interface BackEndOverrides {
  summary?: (login: string) => Answer | undefined;
  lumora?: (login: string) => Answer | undefined;
  dashboard?: (login: string) => Answer | undefined;
  tree?: (login: string) => Answer | undefined;
  messages?: (login: string) => Answer | undefined;
}

const toResponse = async (answer: Answer): Promise<Response> => {
  if (typeof answer === 'function') return answer();
  // The number check matters: a body whose own status field is a string still goes out whole with
  // a 200. { status: 422 } without json answers 422 with an empty object.
  if ('status' in answer && typeof answer.status === 'number') {
    return Response.json(answer.json ?? {}, { status: answer.status });
  }
  return Response.json(answer);
};

/** The report and history routes the teammate screen calls, from the seeded team. */
export const backEnd =
  (overrides: BackEndOverrides = {}) =>
  async (request: RecordedRequest): Promise<Response> => {
    const path = pathOf(request);
    const login = reportLogin(request);
    if (path.endsWith('/reports/iboSummary')) {
      return toResponse(overrides.summary?.(login) ?? summaryOf(login));
    }
    if (path.endsWith('/reports/my-lumora')) {
      return toResponse(overrides.lumora?.(login) ?? teamLumoraJson(mate(login), NOW));
    }
    if (path.endsWith('/reports/businessDashboard')) {
      return toResponse(
        overrides.dashboard?.(login) ??
          (teamBusinessDashboardJson(mate(login), usTeam) as unknown as Json),
      );
    }
    if (path.endsWith('/reports/coaching_tree')) {
      return toResponse(overrides.tree?.(login) ?? levelOf(login));
    }
    if (path.endsWith('/message_history/teammate_search')) {
      // The history route has no login in its path, where reportLogin would give an empty string,
      // so it is read from the query.
      const dsrLogin = queryOf(request).get('dsr_login') ?? '';
      return toResponse(overrides.messages?.(dsrLogin) ?? historyOf(dsrLogin, 0));
    }
    // A route not matched above reaches the screen as a refused call.
    return Response.json({ error: 'not found' }, { status: 404 });
  };

/** Lets the answers on their way arrive and the screen redraw. */
export const flush = async () => {
  // One round lets waiting promise callbacks run; work they start, such as reading a body or
  // redrawing, is picked up by the next rounds.
  for (let round = 0; round < 3; round += 1) await act(async () => undefined);
};

/**
 * Teammate screens start signed in as the US consultant, from empty stores, with a
 * fake fetch, a recording link opener and the toasts collected.
 */
export const setUpTeammateScreenTest = () => {
  let fake: FakeFetch | undefined;
  let links: FakeLinks | undefined;
  const toasts: string[] = [];
  beforeEach(() => {
    fake = new FakeFetch().install();
    links = resetMessagingSingletons();
    ApiClientStore.resetInstance();
    ApiClientStore.getInstance().setData(SIGNED_IN_AUTH_DATA);
    for (const type of [
      BusinessDashboardStore,
      BusinessDashboardAction,
      CoachingStore,
      CoachingAction,
      IboSummaryStore,
      IboSummaryAction,
      LumoraStore,
      LumoraAction,
      TeamStore,
      TeamAction,
    ]) {
      type.resetInstance();
    }
    // Emptied in place, because the caller holds this same array; a new one would leave tests
    // reading the old toasts.
    toasts.length = 0;
    setToastPresenter((text) => toasts.push(text));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    fake?.uninstall();
    setToastPresenter(undefined);
    jest.restoreAllMocks();
  });
  return {
    // Functions rather than values: the fakes are created in beforeEach, after this object has
    // been returned.
    fake: (): FakeFetch => {
      if (!fake) throw new Error('The fake fetch is installed before each test');
      return fake;
    },
    links: (): FakeLinks => {
      if (!links) throw new Error('The link opener is installed before each test');
      return links;
    },
    toasts,
  };
};

/** The consultant's own first level, as the teammates list loads it. */
export const loadOwnTree = async (): Promise<void> => {
  await act(() => CoachingAction.getInstance().getDsrCoachingTree());
};

export const renderTeammate = async (url: string) => {
  renderRoutes(
    {
      'team/teammates/[id]': TeammateDetailsScreen,
      'team/teammates/messages-history': MessagesHistoryScreen,
    },
    { initialUrl: url },
  );
  await flush();
};

/**
 * The query is left out of the match, so an ending such as "/reports/iboSummary" finds the request
 * whatever its parameters.
 */
export const requestsTo = (fake: FakeFetch, ending: string): RecordedRequest[] =>
  fake.requests.filter((request) => pathOf(request).endsWith(ending));

export const tabKeys = (): string[] =>
  screen
    .queryAllByTestId(/^teammateDetailsTab-/)
    .map((tab) => String(tab.props.testID).replace('teammateDetailsTab-', ''));

/** Opens a teammate and shows one of their tabs. */
export const openTab = async (login: string, key: string, url = `/team/teammates/${login}`) => {
  // When url is passed, login is not used: the url decides which teammate opens.
  await renderTeammate(url);
  fireEvent.press(screen.getByTestId(`teammateDetailsTab-${key}`));
  await flush();
};
