/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import type { MessageHistoryAnswerJson } from '@test/fixtures/messageHistory';
import { HISTORY_TEAMMATES } from '@test/fixtures/teamMessages';
import { soloConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

/**
 * Checks the history of messages sent to teammates, as seeded and after a new message is recorded.
 * `search` signs in, runs one query and hands back the parsed answer, so a test compares rows and
 * page counts directly.
 */
const getServer = setUpTestServer();
const SEARCH = '/my_business_service/message_history/teammate_search';

/**
 * Signs in anew for each search; `login` takes the email to sign in with. A status other than 200
 * fails here, before any caller looks at the rows.
 */
const search = async (query: string, login = usConsultantUser.email) => {
  const token = await signIn(getServer().url, login, DEMO_PASSWORD);
  const answer = await callServer(getServer().url, `${SEARCH}?${query}&`, {
    headers: { 'X-Ardo-Auth': token },
  });
  expect(answer.status).toBe(200);
  return answer.json as MessageHistoryAnswerJson;
};

describe('the seeded team history', () => {
  it('holds 45 messages to 6 teammates, newest first, a few within the last hour', async () => {
    // A page of 100 holds all 45 messages, so the checks on `rows` cover the whole history.
    const all = await search('order=DESC&page=1&per_page=100&query=');
    const rows = all.message_history;
    expect(all.pagination.total_count).toBe(45);
    expect(new Set(rows.map((row) => row.teammate?.id)).size).toBe(6);
    const times = rows.map((row) => Date.parse(row.created_at));
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // At least two messages must be under an hour old at the time of the run, so their seed times
    // have to follow the clock.
    expect(times.filter((time) => Date.now() - time < 60 * 60 * 1000).length).toBeGreaterThan(1);
    expect(rows.every((row) => row.teammate?.first_name)).toBe(true);
  });

  it('pages them by 20 in three pages and finds "congrat" in any case', async () => {
    const third = await search('order=DESC&page=3&per_page=20&query=');
    // 45 messages by 20 make pages of 20, 20 and 5.
    expect([third.message_history.length, third.pagination.total_pages]).toEqual([5, 3]);
    const found = await search('order=DESC&page=1&per_page=100&query=CONGRAT');
    // `every` is true for an empty list, so the search must first be shown to find something.
    expect(found.message_history.length).toBeGreaterThan(0);
    expect(found.message_history.every((row) => /congrat/i.test(row.message_body))).toBe(true);
  });

  it("answers one named teammate's history, and none for the consultant without a team", async () => {
    const one = await search(`page=1&per_page=100&query=&dsr_login=${HISTORY_TEAMMATES[0]?.login}`);
    expect(one.message_history.map((row) => row.teammate?.first_name)).toEqual(
      Array(one.message_history.length).fill('Maya'),
    );
    const solo = await search('page=1&per_page=20&query=', soloConsultantUser.email);
    expect(solo.pagination.total_count).toBe(0);
  });

  it('records a message to a seeded teammate under their login and name', async () => {
    const token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
    const sent = await callServer(getServer().url, '/my_business_service/message_history', {
      method: 'POST',
      headers: { 'X-Ardo-Auth': token },
      body: { dsr_login: 110001, message_body: 'Welcome to the team!' },
    });
    expect(sent.status).toBe(201);
    const found = await search('page=1&per_page=20&query=&dsr_login=110001');
    // An exact match of one row, so the seeds must hold no message to teammate 110001.
    expect(found.message_history.map((row) => [row.message_body, row.teammate?.id])).toEqual([
      ['Welcome to the team!', 110001],
    ]);
    // The request sent a login and no name, so the server has to look the name up.
    expect(found.message_history[0]?.teammate?.first_name).toBeTruthy();
  });
});
