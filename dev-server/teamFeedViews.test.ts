/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import { ANNIVERSARY_YEARS, LUMORA_TEAMMATES } from '@test/fixtures/teamFeedSeeds';
import { usTeam } from '@test/fixtures/teamSeeds';
import { usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

/**
 * Follows the US consultant's team feed items to the reports they point to. `usFeed` signs in and
 * fetches the items, `ofKey` and `teammatesOf` pick out one template's items and the people in
 * them, and the logins named there lead on to the summary and Lumora report requests, sent with
 * the same token.
 */
const getServer = setUpTestServer();

type Json = Record<string, unknown>;
/**
 * The part of a feed item that these tests read. `action_data` may be null, and `type` tells which
 * of the optional fields an entry can carry.
 */
interface Item {
  id: number;
  template_key: string;
  description: string;
  action_data: { type: string; dsr_login?: string; teammates?: Json[] }[] | null;
}

const get = async (token: string, path: string) =>
  callServer(getServer().url, path, { method: 'GET', headers: { 'X-Ardo-Auth': token } });

const usFeed = async (): Promise<{ token: string; items: Item[] }> => {
  const token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
  const answer = await get(token, '/my_business_service/feed_items/message_center?source_type=');
  return { token, items: (answer.json as { objects: Item[] }).objects };
};
const ofKey = (items: Item[], key: string) => items.filter((item) => item.template_key === key);
/**
 * A missing item, a null `action_data` and an item without a "teammates" entry all give an empty
 * list, so a length check reports 0 instead of throwing.
 */
const teammatesOf = (item: Item | undefined) =>
  item?.action_data?.find((data) => data.type === 'teammates')?.teammates ?? [];
const reports = (login: string) => `/report_service/ibo/${login}/reports`;

describe("the US consultant's team feed items", () => {
  it('list their teammates: birthdays over every status, anniversaries, the two warnings', async () => {
    const { items } = await usFeed();
    const [birthdays] = ofKey(items, 'team-birthdays-teams');
    const mates = teammatesOf(birthdays);
    expect(mates).toHaveLength(24);
    const statuses = mates.map((mate) => mate.tessel_status_id);
    // Comparing sets ignores order and repeats, but a missing status or an eighth one fails.
    expect(new Set(statuses)).toEqual(
      new Set(['engaged', 'active', 'inactive', 'dormant', 'removed', 'terminated', 'pending']),
    );
    expect(statuses.filter((status) => status === 'removed')).toHaveLength(2);
    // The seeds keep gaps on purpose of these checks: exactly one teammate lacks a birthday, one
    // an email and one a login. JSON has no undefined, so the field is absent from the answer.
    expect(mates.filter((mate) => mate.birthday === undefined)).toHaveLength(1);
    expect(mates.filter((mate) => mate.email === undefined)).toHaveLength(1);
    expect(mates.filter((mate) => mate.dsr_login === undefined)).toHaveLength(1);
    const anniversaries = teammatesOf(ofKey(items, 'team-anniversaries-teams')[0]);
    expect(anniversaries).toHaveLength(18);
    // The years are relative to today: in 2030, a `back` of 5 looks for an `activated_at` starting
    // with "2025-". Fixed dates in the seeds would stop matching after a year.
    const year = new Date().getUTCFullYear();
    for (const back of ANNIVERSARY_YEARS) {
      expect(
        anniversaries.some((mate) => String(mate.activated_at).startsWith(`${year - back}-`)),
      ).toBe(true);
    }
    expect(teammatesOf(ofKey(items, 'teammates-about-to-go-removed-teams')[0])).toHaveLength(6);
    const dormant = ofKey(items, 'teammates-about-to-go-dormant-teams');
    // Two such warnings exist, one naming nobody. The default sort compares as text, which is fine
    // for 0 and 9; a count of two digits would need a numeric comparator.
    expect(dormant.map((item) => teammatesOf(item).length).sort()).toEqual([0, 9]);
  });

  it.each([
    ['lumora-deadline-teams', LUMORA_TEAMMATES.deadline.login],
    ['lumora-recognition-teams', LUMORA_TEAMMATES.farAway.login],
  ])('"%s" names a first-level teammate with a summary and a report', async (key, login) => {
    const { token, items } = await usFeed();
    const [item] = ofKey(items, key);
    expect(item?.action_data?.[0]?.dsr_login).toBe(login);
    // Generation 1 means directly below the consultant.
    expect(usTeam.byLogin.get(login)?.generation).toBe(1);
    const summary = await get(token, `${reports(login)}/iboSummary?stylistId=${login}`);
    expect((summary.json as { report: { summary: Json } }).report.summary).toMatchObject({
      phone_number: expect.any(String),
      email_address: expect.any(String),
    });
    const lumora = await get(token, `${reports(login)}/my-lumora`);
    expect(lumora.json).toMatchObject({ end_date: expect.any(String) });
  });

  it('answers the deadline teammate a report whose nearest open goal is the first starter kit', async () => {
    const { token } = await usFeed();
    const lumora = await get(token, `${reports(LUMORA_TEAMMATES.deadline.login)}/my-lumora`);
    // `toEqual` on the array fixes the number and order of the goals. The first needs 0 more, so
    // it is met; the third needs just 80 but is not in progress. That leaves the starter kit, 150
    // short of 1000, as the nearest open goal.
    expect((lumora.json as { progress: Json[] }).progress).toEqual([
      expect.objectContaining({ title: 'Lumora Bonus Package', needed: 0, is_in_progress: true }),
      expect.objectContaining({
        title: 'Free Starter Kit',
        goal: 1000,
        needed: 150,
        is_in_progress: true,
      }),
      expect.objectContaining({ title: '$250 Product Credit', needed: 80, is_in_progress: false }),
    ]);
  });

  it('spoils a summary call when asked to', async () => {
    const { token } = await usFeed();
    // Set after the sign-in and matched by the start of the path. One request uses the fault up:
    // the first summary gets 500, the same call right after it 200.
    await callServer(getServer().url, '/__control/faults', {
      method: 'POST',
      body: { mode: 'error500', path: '/report_service/ibo/' },
    });
    const login = LUMORA_TEAMMATES.deadline.login;
    const spoiled = await get(token, `${reports(login)}/iboSummary?stylistId=${login}`);
    expect(spoiled.status).toBe(500);
    const again = await get(token, `${reports(login)}/iboSummary?stylistId=${login}`);
    expect(again.status).toBe(200);
  });
});
