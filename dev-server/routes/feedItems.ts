/*
 * Serves a consultant's feed and their notification preferences from the feed state. Every route
 * takes the user id from the session, so an item id from the path or body is only looked for in
 * the caller's own feed. Customer preferences are replaced as a whole, whereas team preferences
 * are checked in full and then merged into the stored record.
 */
import type { TeamPreferencesJson } from '../../test/fixtures/feedTypes';
import {
  CUSTOMER_PREFERENCE_FIELDS,
  TEAM_COMP_PLAN_GROUPS,
  TEAM_LEVELS,
  TEAM_PREFERENCE_KINDS,
} from '../../test/fixtures/feedPreferences';
import { feedItemsOf } from '../data/feed';
import { refusal } from '../server/HttpError';
import { json, noContent } from '../server/Reply';
import type { Route } from '../server/Route';
import { signedInRoute } from '../server/session';

/**
 * The extra tests are needed because typeof gives "object" for null and for arrays as well.
 */
const isJsonRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FEED = '/my_business_service/feed_items';
const PREFERENCES = '/my_business_service/user_mobile_push_notification_preferences';
const TEAM_PREFERENCES = '/my_business_service/user_teams_notifications_preference';

const notFound = () => json(404, { error: 'Feed item not found' });

// The app asks for every source with a value of two quote characters.
const isAllSources = (sourceType: string | null): boolean =>
  sourceType === null || sourceType === '' || sourceType === '""';

/**
 * Takes JSON numbers only: "7" and 1.5 fail, and so do values too large to be held exactly.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Gives undefined for a malformed id, which matches no item, so the callers answer 404 instead of
 * 400.
 */
const parseItemId = (text: string | undefined): number | undefined =>
  text !== undefined && /^[0-9]+$/.test(text) ? Number(text) : undefined;

/** The request form of the team record: every kind, with plain booleans for groups and levels. */
const refuseTeamRequest = (body: Record<string, unknown>, stored: TeamPreferencesJson) => {
  // Both ids must repeat those of the caller's stored record, in value and in type.
  if (body.id !== stored.id) throw refusal({ id: ['does not match'] });
  if (body.user_id !== stored.user_id) throw refusal({ user_id: ['does not match'] });
  // Goes through every kind before the handler writes anything, and throws at the first bad one.
  // The handler's cast of the body relies on these checks.
  for (const kind of TEAM_PREFERENCE_KINDS) {
    const setting = body[kind];
    if (!isJsonRecord(setting) || typeof setting.enabled !== 'boolean') {
      throw refusal({ [kind]: ['is missing'] });
    }
    const groups = setting.comp_plan_groups;
    const levels = setting.levels;
    // A missing name fails, since its type is "undefined", while names outside the list are
    // ignored.
    const allBooleans = (record: unknown, names: readonly string[]) =>
      isJsonRecord(record) && names.every((name) => typeof record[name] === 'boolean');
    if (!allBooleans(groups, TEAM_COMP_PLAN_GROUPS) || !allBooleans(levels, TEAM_LEVELS)) {
      throw refusal({ [kind]: ['groups and levels must be true or false'] });
    }
  }
};

export const feedItemRoutes: Route[] = [
  signedInRoute('GET', `${FEED}/message_center`, ({ request, state }, session) => {
    const sourceType = request.query.get('source_type');
    const items = feedItemsOf(state.data.feed, session.account.user.id);
    const shown = isAllSources(sourceType)
      ? items
      : items.filter((item) => item.sourceable_type === sourceType);
    return json(200, { objects: shown });
  }),

  signedInRoute('POST', `${FEED}/bulk_read`, ({ request, state }, session) => {
    // A body that is no object is treated as an empty one, so it is refused for its missing ids.
    const body = isJsonRecord(request.body) ? request.body : {};
    const ids = body.ids;
    // An empty list passes and marks nothing; a single bad entry refuses the whole request before
    // any item is marked.
    if (!Array.isArray(ids) || !ids.every(isWholeNumber)) {
      throw refusal({ ids: ['must be a list of whole numbers'] });
    }
    // Ids of other consultants' items are passed over, as the back end does.
    for (const item of feedItemsOf(state.data.feed, session.account.user.id)) {
      // Changes the item itself rather than a copy, so that the message center shows it as read.
      if (ids.includes(item.id)) item.workflow_state = 'read';
    }
    return noContent();
  }),

  signedInRoute('GET', `${FEED}/:id`, ({ request, state }, session) => {
    const id = parseItemId(request.params.id);
    const item = feedItemsOf(state.data.feed, session.account.user.id).find(
      (candidate) => candidate.id === id,
    );
    if (!item) return notFound();
    // Opening an item's details is what reads it: the answer still shows the state it
    // had, and the feed shows it read from then on.
    const answer = json(200, structuredClone(item));
    item.workflow_state = 'read';
    return answer;
  }),

  signedInRoute('DELETE', `${FEED}/:id`, ({ request, state }, session) => {
    const id = parseItemId(request.params.id);
    const items = feedItemsOf(state.data.feed, session.account.user.id);
    const index = items.findIndex((candidate) => candidate.id === id);
    // The -1 must be caught here, because splice(-1, 1) would remove the last item of the feed.
    if (id === undefined || index === -1) return notFound();
    items.splice(index, 1);
    return noContent();
  }),

  signedInRoute('GET', PREFERENCES, ({ state }, session) =>
    json(200, state.data.feed.customerPreferences.get(session.account.user.id) ?? {}),
  ),

  // The whole body is kept, fields this server does not know included.
  signedInRoute('PUT', PREFERENCES, ({ request, state }, session) => {
    const body = request.body;
    if (!isJsonRecord(body)) throw refusal({ base: ['must be an object'] });
    // Known fields are checked only when present, so a partial body is accepted. As the record is
    // replaced and not merged, a field left out is gone from it afterwards.
    const wrong = CUSTOMER_PREFERENCE_FIELDS.filter(
      (field) => field in body && typeof body[field] !== 'boolean',
    );
    if (wrong.length > 0) {
      // Names all the wrong fields in one refusal, not just the first.
      throw refusal(Object.fromEntries(wrong.map((field) => [field, ['must be true or false']])));
    }
    const record = structuredClone(body) as Record<string, boolean>;
    state.data.feed.customerPreferences.set(session.account.user.id, record);
    return json(200, record);
  }),

  signedInRoute('GET', TEAM_PREFERENCES, ({ state }, session) => {
    // Without a stored record the answer is 404, unlike the customer preferences, which answer
    // with an empty object.
    const record = state.data.feed.teamPreferences.get(session.account.user.id);
    return record ? json(200, record) : json(404, { error: 'Not found' });
  }),

  // Takes the choices only; the whole-downline switch and the counts stay the server's.
  signedInRoute('PUT', TEAM_PREFERENCES, ({ request, state }, session) => {
    const stored = state.data.feed.teamPreferences.get(session.account.user.id);
    // A record can only be updated here, never created, as the checks below compare against the
    // stored one.
    if (!stored) return json(404, { error: 'Not found' });
    const body = isJsonRecord(request.body) ? request.body : {};
    refuseTeamRequest(body, stored);
    // The choices are written to a copy, which replaces the stored record only once all kinds are
    // done.
    const updated = structuredClone(stored);
    // For each kind, the whole-downline switch is worked out from the sent choices: with every
    // group true and one level false, it comes out false.
    for (const kind of TEAM_PREFERENCE_KINDS) {
      const sent = body[kind] as {
        enabled: boolean;
        comp_plan_groups: Record<string, boolean>;
        levels: Record<string, boolean>;
      };
      const setting = updated[kind];
      // The request must name every kind, but one that the stored record lacks is skipped, not
      // added.
      if (!setting) continue;
      setting.enabled = sent.enabled;
      for (const group of TEAM_COMP_PLAN_GROUPS) {
        // Only the enabled flag of a stored group is touched, so its other fields survive; a group
        // the record lacks is skipped.
        const audience = setting.comp_plan_groups[group];
        if (audience) audience.enabled = sent.comp_plan_groups[group] === true;
      }
      for (const level of TEAM_LEVELS) {
        const audience = setting.levels[level];
        if (audience) audience.enabled = sent.levels[level] === true;
      }
      // Everyone is the server's reading of the choices: every group and level.
      setting.whole_downline.enabled =
        TEAM_COMP_PLAN_GROUPS.every((group) => sent.comp_plan_groups[group] === true) &&
        TEAM_LEVELS.every((level) => sent.levels[level] === true);
    }
    // Keeps the merged record, so the next read returns what this request answers with.
    state.data.feed.teamPreferences.set(session.account.user.id, updated);
    return json(200, updated);
  }),
];
