/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import {
  TEAM_COMP_PLAN_GROUPS,
  TEAM_LEVELS,
  TEAM_PREFERENCE_KINDS,
  US_TEAM_COUNTS,
} from '@test/fixtures/feedPreferences';
import type { FeedItemJson, TeamPreferencesJson } from '@test/fixtures/feedTypes';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

/**
 * The counts below hold only when each test starts from freshly seeded data: the delete test
 * leaves the US feed at 119 items, yet a later test expects 121 after adding one.
 */
const getServer = setUpTestServer();
let usToken: string;
let caToken: string;

// Both tokens are assigned again before each test, so a table passed to it.each, which is built
// before this hook runs, has to hold a function that reads the token and not the token itself.
beforeEach(async () => {
  usToken = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
  caToken = await signIn(getServer().url, caConsultantUser.email, DEMO_PASSWORD);
});

/**
 * The default token is read at the time of the call, so it is the one from the current test's
 * sign-in. The options are spread last and add the method, body or signal to the header set here.
 */
const call = (
  target: string,
  token = usToken,
  options: { method?: string; body?: unknown; signal?: AbortSignal } = {},
) => callServer(getServer().url, target, { headers: { 'X-Ardo-Auth': token }, ...options });

const FEED = '/my_business_service/feed_items';

/**
 * Unwraps the objects list without looking at the status, so tests that expect a refusal use call
 * directly and check the status there.
 */
const feedOf = async (token = usToken, query = 'source_type=""&') =>
  ((await call(`${FEED}/message_center?${query}`, token)).json as { objects: FeedItemJson[] })
    .objects;

/** The PUT form of a team answer: plain booleans, no whole downline, no counts. */
const requestForm = (answer: TeamPreferencesJson): Record<string, unknown> => {
  // Everything besides the two ids is treated as a preference kind, so each remaining key must
  // hold a setting with comp_plan_groups and levels, or the mapping below throws.
  const { id, user_id: userId, ...kinds } = answer;
  // Each group and level shrinks to its flag: { enabled: true, teammates_count: 12 } becomes true.
  // Since whole_downline is left out, a test that sends this form leaves it to the server to work
  // out Everyone.
  return {
    id,
    user_id: userId,
    ...Object.fromEntries(
      Object.entries(kinds).map(([kind, setting]) => [
        kind,
        {
          enabled: setting.enabled,
          comp_plan_groups: Object.fromEntries(
            Object.entries(setting.comp_plan_groups).map(([name, group]) => [name, group.enabled]),
          ),
          levels: Object.fromEntries(
            Object.entries(setting.levels).map(([name, level]) => [name, level.enabled]),
          ),
        },
      ]),
    ),
  };
};

describe('the feed', () => {
  // An empty or quoted-empty source_type has to mean the same as leaving the filter out; none of
  // these spellings may be taken as a source kind that matches nothing.
  it.each([
    ['two raw quotes', 'source_type=""&'],
    ['two encoded quotes', 'source_type=%22%22&'],
    ['an empty value', 'source_type=&'],
    ['no filter', ''],
  ])('lists every item of the caller with %s', async (_case, query) => {
    const items = await feedOf(usToken, query);

    expect(items).toHaveLength(120);
    // The length alone would still pass if one item were listed twice and another left out; the
    // set of ids rules that out.
    expect(new Set(items.map((item) => item.id)).size).toBe(120);
  });

  it('filters by another source kind', async () => {
    const items = await feedOf(usToken, 'source_type=SegmentedNotification&');

    // The length has to be checked as well, because every() is true for an empty list and would
    // pass if the filter returned nothing.
    expect(items).toHaveLength(2);
    expect(items.every((item) => item.sourceable_type === 'SegmentedNotification')).toBe(true);
  });

  it("keeps each consultant's feed apart", async () => {
    const [usIds, caItems] = [(await feedOf()).map((item) => item.id), await feedOf(caToken)];

    // Without this count the overlap check below would also pass on an empty Canadian feed.
    expect(caItems).toHaveLength(45);
    expect(caItems.some((item) => usIds.includes(item.id))).toBe(false);
  });

  it('answers 401 without a session', async () => {
    expect((await call(`${FEED}/message_center?`, 'nope')).status).toBe(401);
  });

  it.each([
    ['United States', () => usToken],
    ['Canadian', () => caToken],
  ])(
    "names in each %s customer item the consultant's contact behind it",
    async (_market, token) => {
      // Keeps only items that stem from a contact and also carry a customer-data entry; for these,
      // sourceable_id is the contact's id. The rest are dropped by returning an empty list.
      const named = (await feedOf(token())).flatMap((item) => {
        const customer = item.action_data?.find((data) => data.type === 'customer-data');
        return item.sourceable_type === 'Contact' && customer
          ? [{ id: item.sourceable_id, name: customer.name, phone: customer.phone }]
          : [];
      });
      // Guards the loop below, which would check nothing and still pass if no item matched.
      expect(named.length).toBeGreaterThan(10);

      for (const { id, name, phone } of named) {
        const contact = (await call(`/my_business_service/contacts/${id}`, token())).json as {
          first_name: string;
          last_name: string;
          phone: string | null;
          customer_type: string;
        };
        // The id stands on both sides only so that a failure shows which contact is meant. A
        // contact with an empty last name gives "Ann " and is trimmed to "Ann", and a null phone
        // has to appear in the feed as an empty string.
        expect([id, name, phone]).toEqual([
          id,
          `${contact.first_name} ${contact.last_name}`.trim(),
          contact.phone ?? '',
        ]);
        expect(contact.customer_type).not.toBe('myself');
      }
    },
  );
});

describe('one feed item', () => {
  // The item's own answer must equal its feed entry as listed before the call, workflow_state
  // included.
  it('answers the caller’s item', async () => {
    const [first] = await feedOf();
    const answer = await call(`${FEED}/${first?.id}?`);

    expect(answer.status).toBe(200);
    expect(answer.json).toEqual(first);
  });

  it('reads the item: the feed shows it read from then on, and no other one', async () => {
    const unread = (await feedOf()).filter((item) => item.workflow_state === 'unread');
    // The second unread item is the control: it must stay unread when only the first is opened.
    const [opened, other] = unread;

    const answer = await call(`${FEED}/${opened?.id}?`);

    // The answer shows the state from before this read; the change to read is visible only in
    // later requests.
    expect((answer.json as FeedItemJson).workflow_state).toBe('unread');
    const after = await feedOf();
    expect(after.find((item) => item.id === opened?.id)?.workflow_state).toBe('read');
    expect(after.find((item) => item.id === other?.id)?.workflow_state).toBe('unread');
    // Exactly one fewer unread item proves that opening one item touched no others, beyond the
    // single control checked above.
    expect(after.filter((item) => item.workflow_state === 'unread')).toHaveLength(
      unread.length - 1,
    );
  });

  // The ids are functions because the last row needs a token that exists only once the test runs;
  // awaiting id() below accepts both plain strings and promises. The row 12a catches a parser that
  // stops at the first non-digit and would look up item 12.
  it.each([
    ['an unknown id', () => '999999'],
    ['a non-digit id', () => '12a'],
    ['another consultant’s id', async () => String((await feedOf(caToken))[0]?.id)],
  ])('answers 404 for %s', async (_case, id) => {
    expect((await call(`${FEED}/${await id()}?`)).status).toBe(404);
  });
});

describe('marking read', () => {
  const bulkRead = (body: unknown, token = usToken) =>
    call(`${FEED}/bulk_read?`, token, { method: 'POST', body });

  it('marks the caller’s items and passes over others’', async () => {
    const unread = (await feedOf()).filter((item) => item.workflow_state === 'unread');
    const caUnread = (await feedOf(caToken)).find((item) => item.workflow_state === 'unread');
    // Mixes two of the caller's items with one of the Canadian consultant's. The request still
    // succeeds with 204, so a foreign id is skipped and does not cause a refusal.
    const ids = [unread[0]?.id, unread[1]?.id, caUnread?.id];

    expect((await bulkRead({ ids })).status).toBe(204);

    const after = await feedOf();
    // The foreign id is not in the US feed, so the filter leaves two items. Its effect is checked
    // separately through the Canadian token below.
    expect(
      after.filter((item) => ids.includes(item.id)).map((item) => item.workflow_state),
    ).toEqual(['read', 'read']);
    expect((await feedOf(caToken)).find((item) => item.id === caUnread?.id)?.workflow_state).toBe(
      'unread',
    );
  });

  it('accepts an empty list', async () => {
    expect((await bulkRead({ ids: [] })).status).toBe(204);
  });

  // A missing list is refused while an empty one is accepted, and the ids must be whole numbers:
  // the text '1' is not converted and 1.5 is not rounded.
  it.each([
    ['no list', {}],
    ['a text id', { ids: ['1'] }],
    ['a fraction', { ids: [1.5] }],
    ['a list that is not one', { ids: 5 }],
  ])('refuses %s with 422', async (_case, body) => {
    expect((await bulkRead(body)).status).toBe(422);
  });
});

describe('deleting', () => {
  it('deletes the caller’s item once', async () => {
    const [first] = await feedOf();

    expect((await call(`${FEED}/${first?.id}?`, usToken, { method: 'DELETE' })).status).toBe(204);
    // Repeating the request must find nothing, so a second delete gives 404 and the feed shrinks
    // by one only, from 120 to 119.
    expect((await call(`${FEED}/${first?.id}?`, usToken, { method: 'DELETE' })).status).toBe(404);
    expect(await feedOf()).toHaveLength(119);
  });

  it('refuses another consultant’s item', async () => {
    const [first] = await feedOf(caToken);

    // The answer is the same 404 as for an id that does not exist, and the owner's feed keeps its
    // 45 items.
    expect((await call(`${FEED}/${first?.id}?`, usToken, { method: 'DELETE' })).status).toBe(404);
    expect(await feedOf(caToken)).toHaveLength(45);
  });
});

describe('the customer push preferences', () => {
  const PATH = '/my_business_service/user_mobile_push_notification_preferences?';

  it('stores the whole body, fields it does not know included', async () => {
    const record = (await call(PATH)).json as Record<string, boolean>;
    // Starts from the full stored record, then flips a known field and adds an unknown one, so the
    // comparison covers kept, changed and new fields together.
    const changed = { ...record, birthday_day: false, brand_new_field: true };

    const put = await call(PATH, usToken, { method: 'PUT', body: changed });

    expect(put.status).toBe(200);
    expect(put.json).toEqual(changed);
    // Reading again shows that the body was stored; the PUT answer alone could be a mere echo.
    expect((await call(PATH)).json).toEqual(changed);
  });

  it.each([
    ['a list', [true]],
    ['a known field that is not a boolean', { birthday_day: 'yes' }],
  ])('refuses %s with 422', async (_case, body) => {
    expect((await call(PATH, usToken, { method: 'PUT', body })).status).toBe(422);
  });
});

describe('the team push preferences', () => {
  const PATH = '/my_business_service/user_teams_notifications_preference?';

  it('takes the request form and answers with its own counts', async () => {
    const answer = (await call(PATH)).json as TeamPreferencesJson;
    const body = requestForm(answer);
    // This is the same object that body holds, so the two changes below go out with the request.
    const newRecruit = body.new_recruit as { enabled: boolean; levels: Record<string, boolean> };
    newRecruit.enabled = false;
    newRecruit.levels.downline_level_5 = true;

    const put = await call(PATH, usToken, { method: 'PUT', body });

    expect(put.status).toBe(200);
    const saved = put.json as TeamPreferencesJson;
    expect(saved.new_recruit?.enabled).toBe(false);
    // The request carries no counts, so the number can only come from the server and must match
    // the one served before the change.
    expect(saved.new_recruit?.levels.downline_level_5).toEqual({
      enabled: true,
      teammates_count: answer.new_recruit?.levels.downline_level_5?.teammates_count,
    });
    // Turning the kind off leaves Everyone as it was: the kind's own enabled flag and the one on
    // whole_downline are separate settings.
    expect(saved.new_recruit?.whole_downline).toEqual(answer.new_recruit?.whole_downline);
  });

  it('serves the United States team at its counts, every stored shape among the kinds', async () => {
    const answer = (await call(PATH)).json as TeamPreferencesJson;

    for (const kind of TEAM_PREFERENCE_KINDS) {
      const setting = answer[kind];
      expect(setting?.whole_downline.teammates_count).toBe(US_TEAM_COUNTS.wholeDownline);
      expect(
        TEAM_COMP_PLAN_GROUPS.map((g) => setting?.comp_plan_groups[g]?.teammates_count),
      ).toEqual(US_TEAM_COUNTS.groups);
      expect(TEAM_LEVELS.map((l) => setting?.levels[l]?.teammates_count)).toEqual(
        US_TEAM_COUNTS.levels,
      );
    }
    // Reduces a setting to its two flags and the number of chosen groups and levels, so that each
    // stored shape can be compared in one line.
    const chosen = (kind: string) => {
      const setting = answer[kind];
      return {
        enabled: setting?.enabled,
        everyone: setting?.whole_downline.enabled,
        groups: TEAM_COMP_PLAN_GROUPS.filter((g) => setting?.comp_plan_groups[g]?.enabled).length,
        levels: TEAM_LEVELS.filter((l) => setting?.levels[l]?.enabled).length,
      };
    };
    expect(chosen('new_recruit')).toEqual({ enabled: true, everyone: true, groups: 5, levels: 6 });
    // Everyone is on here with no group or level chosen. The request form cannot express this
    // shape, which the test on saving it unchanged relies on.
    expect(chosen('user_active')).toEqual({ enabled: true, everyone: true, groups: 0, levels: 0 });
    expect(answer.user_engaged?.comp_plan_groups.downline_through_corvane?.enabled).toBe(true);
    expect(chosen('user_engaged')).toEqual({
      enabled: true,
      everyone: false,
      groups: 1,
      levels: 0,
    });
    expect(chosen('lumora_deadline')).toEqual({
      enabled: true,
      everyone: false,
      groups: 3,
      levels: 3,
    });
    expect(chosen('lumora_recognition')).toEqual({
      enabled: true,
      everyone: false,
      groups: 0,
      levels: 0,
    });
    // A kind that is switched off can still hold chosen groups, so being off does not mean its
    // choices are empty.
    expect(chosen('team_birthdays')).toMatchObject({ enabled: false, everyone: false });
    expect(chosen('team_birthdays').groups).toBeGreaterThan(0);
  });

  it.each([
    ['every group and level true', true, true, true],
    ['one level false', true, false, false],
    ['one group false', false, true, false],
  ])('with %s the answer reads Everyone: %s', async (_case, allGroups, allLevels, everyone) => {
    const body = requestForm((await call(PATH)).json as TeamPreferencesJson);
    const kind = body.lumora_recognition as {
      comp_plan_groups: Record<string, boolean>;
      levels: Record<string, boolean>;
    };
    // With the flag false only index 0 is turned off and all later entries are on, so a single
    // missing choice decides the case. Each entry is overwritten, so the seeded choices play no
    // part.
    TEAM_COMP_PLAN_GROUPS.forEach(
      (g, index) => (kind.comp_plan_groups[g] = allGroups || index > 0),
    );
    TEAM_LEVELS.forEach((l, index) => (kind.levels[l] = allLevels || index > 0));

    const put = await call(PATH, usToken, { method: 'PUT', body });

    const saved = (put.json as TeamPreferencesJson).lumora_recognition;
    // Everyone is derived from the choices: it is on only when all groups and all levels are on,
    // and one false in either is enough to turn it off.
    expect(saved?.whole_downline).toEqual({
      enabled: everyone,
      teammates_count: US_TEAM_COUNTS.wholeDownline,
    });
  });

  it('a stored Everyone sent with nothing chosen is saved as nobody', async () => {
    // The seeded user_active has Everyone on but nothing chosen. The form drops whole_downline, so
    // the server sees only false choices and derives Everyone as off.
    const body = requestForm((await call(PATH)).json as TeamPreferencesJson);

    const put = await call(PATH, usToken, { method: 'PUT', body });

    expect((put.json as TeamPreferencesJson).user_active?.whole_downline.enabled).toBe(false);
  });

  it('serves a consultant without a team a complete record at zero counts', async () => {
    const soloToken = await signIn(getServer().url, soloConsultantUser.email, DEMO_PASSWORD);
    const answer = (await call(PATH, soloToken)).json as TeamPreferencesJson;

    for (const kind of TEAM_PREFERENCE_KINDS) {
      const setting = answer[kind];
      expect(setting?.whole_downline.teammates_count).toBe(0);
      // Comparing the key lists checks both that no group is missing and that they come in the
      // order of the constant.
      expect(Object.keys(setting?.comp_plan_groups ?? {})).toEqual([...TEAM_COMP_PLAN_GROUPS]);
      expect(Object.keys(setting?.levels ?? {})).toEqual([...TEAM_LEVELS]);
    }
  });

  // Each row changes a valid form in one place, so the 422 can only come from that change. The
  // last row sends a group in the shape of the GET answer, which the PUT does not accept.
  it.each<[string, (body: Record<string, unknown>) => void]>([
    ['another record id', (body) => (body.id = 999)],
    ['another user id', (body) => (body.user_id = caConsultantUser.id)],
    ['a missing kind', (body) => delete body.user_promoted],
    [
      'a group that is an object',
      (body) => {
        const kind = body.user_active as { comp_plan_groups: Record<string, unknown> };
        kind.comp_plan_groups.personal_recruits = { enabled: true, teammates_count: 1 };
      },
    ],
  ])('refuses %s with 422', async (_case, spoil) => {
    const body = requestForm((await call(PATH)).json as TeamPreferencesJson);
    spoil(body);

    expect((await call(PATH, usToken, { method: 'PUT', body })).status).toBe(422);
  });
});

describe('adding a feed item from a test', () => {
  it('puts an unread item at the end of the consultant’s feed', async () => {
    const added = await callServer(getServer().url, '/__control/feed-items', {
      method: 'POST',
      body: { login: usConsultantUser.email, item: { template_key: 'birthday-day', title: 'Hi' } },
    });

    expect(added.status).toBe(201);
    const feed = await feedOf();
    expect(feed).toHaveLength(121);
    // The posted item names no workflow_state, so unread is filled in by the server.
    expect(feed.at(-1)).toMatchObject({ title: 'Hi', workflow_state: 'unread' });
  });

  it('refuses an unknown login', async () => {
    const added = await callServer(getServer().url, '/__control/feed-items', {
      method: 'POST',
      body: { login: 'nobody@example.com', item: {} },
    });

    expect(added.status).toBe(400);
  });
});

describe('faults on the preference records', () => {
  const PATHS = [
    '/my_business_service/user_mobile_push_notification_preferences',
    '/my_business_service/user_teams_notifications_preference',
  ];
  // Two paths, two methods and four modes give 16 cases.
  const cases = PATHS.flatMap((path) =>
    ['GET', 'PUT'].flatMap((method) =>
      (['error500', 'malformed', 'drop', 'slow'] as const).map((mode) => ({ path, method, mode })),
    ),
  );

  it.each(cases)('$mode on $method $path', async ({ path, method, mode }) => {
    // The record has to be read before the fault is set; afterwards this request would be the one
    // to meet the fault.
    const record = (await call(`${path}?`)).json;
    // Only the team path ends in "preference"; the customer path ends in "preferences" and sends
    // its record back as it is.
    const body = path.endsWith('preference') ? requestForm(record as TeamPreferencesJson) : record;
    await callServer(getServer().url, '/__control/faults', {
      method: 'POST',
      body: { mode, path },
    });
    const abort = new AbortController();
    // Not awaited here, because the slow case has to watch the request while it is still open and
    // then abort it.
    const spoiled = call(`${path}?`, usToken, {
      method,
      ...(method === 'PUT' ? { body } : {}),
      signal: abort.signal,
    });

    if (mode === 'error500') expect((await spoiled).status).toBe(500);
    if (mode === 'malformed') expect((await spoiled).json).toBeUndefined();
    if (mode === 'drop') await expect(spoiled).rejects.toThrow();
    if (mode === 'slow') {
      // A slow answer counts as proven when nothing has arrived after 300 ms; the abort then ends
      // the request so that it does not outlast the test.
      const outcome = await Promise.race([
        spoiled.then(() => 'answered'),
        new Promise((resolve) => setTimeout(() => resolve('pending'), 300)),
      ]);
      expect(outcome).toBe('pending');
      abort.abort();
      await expect(spoiled).rejects.toThrow();
    }
    // A fault is used up by one request, so the same call without a new fault must succeed, also
    // after an abort or a dropped connection.
    const again = await call(`${path}?`, usToken, method === 'PUT' ? { method, body } : {});
    expect(again.status).toBe(200);
  });
});

describe('faults', () => {
  it('answers 500 when a test asks for it', async () => {
    await callServer(getServer().url, '/__control/faults', {
      method: 'POST',
      body: { mode: 'error500', path: `${FEED}/message_center` },
    });

    expect((await call(`${FEED}/message_center?`)).status).toBe(500);
    expect((await call(`${FEED}/message_center?`)).status).toBe(200);
  });
});
