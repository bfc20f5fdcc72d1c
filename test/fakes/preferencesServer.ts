/*
 * Answers the customer and team preference routes from an in-memory state object, so that a PUT
 * changes what the next GET returns. The handler sorts a request by its address, applies at most
 * one queued fault, then reads or replaces the matching record. A fault has to be queued with
 * failNext before its request goes out, and a held request waits for releaseHeld or its abort
 * signal.
 */
import {
  customerPreferencesSeed,
  TEAM_COMP_PLAN_GROUPS,
  TEAM_LEVELS,
  TEAM_PREFERENCE_KINDS,
  usTeamPreferencesSeed,
} from '@test/fixtures/feedPreferences';
import type { TeamPreferencesJson } from '@test/fixtures/feedTypes';
import type { FakeFetch, RecordedRequest } from './fakeFetch';

export type RecordName = 'customer' | 'team';
export type Fault = 'error500' | 'malformed' | 'drop' | 'timeout' | 'hold';

const recordOf = (url: string): RecordName | undefined =>
  url.includes('user_mobile_push_notification_preferences')
    ? 'customer'
    : url.includes('user_teams_notifications_preference')
      ? 'team'
      : undefined;

const jsonResponse = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

type TeamRequestKind = {
  enabled: boolean;
  comp_plan_groups: Record<string, boolean>;
  levels: Record<string, boolean>;
};

/**
 * Both preference routes at the HTTP boundary, as the back end answers them:
 * the customer record kept whole, the team record's choices taken with the
 * server's own counts. Tests queue faults per record and method.
 */
export const servePreferences = (fake: FakeFetch, userId = 1001) => {
  const state = {
    customer: customerPreferencesSeed(['home_office', 'dsr_assigned']) as Record<string, unknown>,
    team: usTeamPreferencesSeed(501, userId),
  };
  const faults: { record: RecordName; method: string; fault: Fault }[] = [];
  const held: (() => void)[] = [];

  const answerTeamPut = (body: Record<string, unknown>): TeamPreferencesJson => {
    // Working on a copy leaves the record held so far unchanged until the handler puts the
    // returned one in its place.
    const updated = structuredClone(state.team);
    for (const kind of TEAM_PREFERENCE_KINDS) {
      const sent = body[kind] as TeamRequestKind;
      const setting = updated[kind];
      if (!setting || !sent) continue;
      setting.enabled = sent.enabled;
      TEAM_COMP_PLAN_GROUPS.forEach((g) => {
        const audience = setting.comp_plan_groups[g];
        if (audience) audience.enabled = sent.comp_plan_groups[g] === true;
      });
      TEAM_LEVELS.forEach((l) => {
        const audience = setting.levels[l];
        if (audience) audience.enabled = sent.levels[l] === true;
      });
      // The request type has no whole_downline, so the choice is worked out here: all groups and
      // levels sent true turn it on, and a single level sent false turns it off.
      setting.whole_downline.enabled =
        TEAM_COMP_PLAN_GROUPS.every((g) => sent.comp_plan_groups[g]) &&
        TEAM_LEVELS.every((l) => sent.levels[l]);
    }
    return updated;
  };

  fake.answerAlways(async (request: RecordedRequest, signal?: AbortSignal) => {
    const record = recordOf(request.url);
    if (!record) return jsonResponse({}, 404);
    // The oldest fault queued for this record and method is removed as it is taken, so it strikes
    // one request; a fault meant for PUT stays queued while GETs pass.
    const faultIndex = faults.findIndex((f) => f.record === record && f.method === request.method);
    const fault = faultIndex >= 0 ? faults.splice(faultIndex, 1)[0]?.fault : undefined;
    if (fault === 'error500') return jsonResponse({ error: 'Internal server error' }, 500);
    // With status 200 the failure shows up when the body is parsed, not when the status is
    // checked.
    if (fault === 'malformed') {
      return new Response('{"broken', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    if (fault === 'drop') throw new TypeError('Network request failed');
    if (fault === 'timeout' || fault === 'hold') {
      await new Promise<void>((resolve, reject) => {
        // A hold keeps its resolver and, once released, runs on to the normal answer below; a
        // time-out keeps none, so it ends when the signal aborts.
        if (fault === 'hold') held.push(resolve);
        signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    }
    if (request.method === 'GET') return jsonResponse(state[record]);
    const body = request.body as Record<string, unknown>;
    if (record === 'customer') state.customer = structuredClone(body);
    else state.team = answerTeamPut(body);
    return jsonResponse(state[record]);
  });

  return {
    state,
    failNext: (record: RecordName, method: 'GET' | 'PUT', fault: Fault) => {
      faults.push({ record, method, fault });
    },
    /** Lets every held answer go on. */
    releaseHeld: () => held.splice(0).forEach((release) => release()),
    requestsOf: (record: RecordName, method: 'GET' | 'PUT') =>
      fake.requests.filter((r) => recordOf(r.url) === record && r.method === method),
  };
};
