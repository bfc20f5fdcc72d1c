/*
 * Gives team and report tests a known starting state and serves their HTTP endpoints from
 * fixtures. One URL matcher both picks the answer to a request and filters the recorded requests,
 * so stubbing and counting agree on what belongs to an endpoint. Singletons are reset and the user
 * signed in separately from the fake fetch, which the caller creates and passes in.
 */
import {
  BusinessDashboardAction,
  BusinessDashboardStore,
  CoachingAction,
  CoachingStore,
  LandingPageAction,
  LandingPageStore,
  TeamStore,
} from '@/features/reports';
import { NotificationsStore } from '@/features/notifications';
import { TeamAction } from '@/features/team/TeamAction';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import type { FakeAnswer, FakeFetch, RecordedRequest } from '@test/fakes/fakeFetch';
import { usBusinessDashboard } from '@test/fixtures/businessDashboard';
import { usHomeReports } from '@test/fixtures/homeReports';
import { teamPageJson, usTeamRows } from '@test/fixtures/teamPages';
import { usConsultantUser } from '@test/fixtures/user';

/** Every team and report singleton afresh, with the US consultant signed in. */
export const resetTeamSingletons = (): void => {
  for (const type of [
    UserStore,
    BusinessDashboardStore,
    BusinessDashboardAction,
    LandingPageStore,
    LandingPageAction,
    CoachingStore,
    CoachingAction,
    TeamStore,
    TeamAction,
    NotificationsStore,
  ]) {
    type.resetInstance();
  }
  // Has to follow the loop: UserStore is reset there too, so a user set earlier would be lost.
  UserStore.getInstance().setUserData(mapToCurrentUserEntity(usConsultantUser));
};

export type TeamEndpoint = 'dashboard' | 'landing' | 'search' | 'coachingTree';

/**
 * Matches by substring, so host and query string play no part; any other URL gives undefined.
 */
const endpointOf = (url: string): TeamEndpoint | undefined => {
  if (url.includes('/reports/businessDashboard')) return 'dashboard';
  if (url.includes('/reports/landing-page')) return 'landing';
  if (url.includes('/reports/team_management_search')) return 'search';
  if (url.includes('/reports/coaching_tree')) return 'coachingTree';
  return undefined;
};

/** A fixed answer, or one chosen from the request. */
export type TeamHandler = FakeAnswer | { byRequest: (request: RecordedRequest) => FakeAnswer };

/**
 * Answers the team endpoints from the seeded US data, 20 rows a page, unless a
 * test gives its own answer for one of them.
 */
export const answerTeamEndpoints = (
  fake: FakeFetch,
  own: Partial<Record<TeamEndpoint, TeamHandler>> = {},
): void => {
  const rows = usTeamRows();
  const defaults: Record<TeamEndpoint, TeamHandler> = {
    dashboard: { json: usBusinessDashboard },
    landing: { json: usHomeReports.landingPage },
    search: {
      byRequest: (request) => {
        // The base lets a relative URL parse; an absolute one ignores it. Without a page parameter
        // this is 0, and the slice comes out empty.
        const page = Number(new URL(request.url, 'http://api.test').searchParams.get('page'));
        // Pages count from 1: page 2 takes rows 20 to 39, and 45 rows would make 3 pages.
        return {
          json: teamPageJson(rows.slice((page - 1) * 20, page * 20), {
            page,
            totalPages: Math.ceil(rows.length / 20),
            totalCount: rows.length,
          }),
        };
      },
    },
    coachingTree: { json: { success: true, report: { name: '', login_id: '', stylists: [] } } },
  };
  fake.answerAlways(async (request, signal) => {
    const endpoint = endpointOf(request.url);
    // A test's own handler replaces the default whole, with no merging.
    const handler = endpoint ? (own[endpoint] ?? defaults[endpoint]) : { status: 404, json: {} };
    const answer =
      typeof handler === 'object' && 'byRequest' in handler ? handler.byRequest(request) : handler;
    if (typeof answer === 'function') return answer(request, signal);
    // Thrown inside an async function, this rejects the call as a failed fetch does, instead of
    // resolving with a status.
    if ('networkError' in answer) throw new TypeError('Network request failed');
    // Text wins over json, even when empty.
    return new Response(answer.text ?? JSON.stringify(answer.json ?? {}), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
};

/** The requests sent to one team endpoint. */
export const requestsTo = (fake: FakeFetch, endpoint: TeamEndpoint): RecordedRequest[] =>
  fake.requests.filter((request) => endpointOf(request.url) === endpoint);
