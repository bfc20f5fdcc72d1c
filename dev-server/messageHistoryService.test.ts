/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import {
  HISTORY_CONTACT_ID,
  HISTORY_CONTACT_MESSAGE_COUNT,
  HISTORY_TEAMMATE_LOGIN,
  type MessageHistoryAnswerJson,
  type SeedMessage,
} from '@test/fixtures/messageHistory';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

const getServer = setUpTestServer();
let usToken: string;

// Each test signs in for itself, so no test relies on a token from an earlier one.
beforeEach(async () => {
  usToken = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
});

const HISTORY = '/my_business_service/message_history';

/**
 * The default token is evaluated on each call, so it is the one from the current test's sign-in.
 * The answer is typed as a history even when the server refuses, so tests of a refusal read just
 * the status.
 */
const get = async (target: string, token = usToken) => {
  const answer = await callServer(getServer().url, target, { headers: { 'X-Ardo-Auth': token } });
  return { status: answer.status, json: answer.json as MessageHistoryAnswerJson };
};
/**
 * Gives back the raw answer, because a refused message has no history shape and the tests look at
 * status and body separately.
 */
const record = (body: unknown, token = usToken) =>
  callServer(getServer().url, HISTORY, {
    method: 'POST',
    headers: { 'X-Ardo-Auth': token },
    body,
  });
/**
 * Reads the stored messages through the test control route, without a session token. The tests can
 * thus check what was kept independently of the search they also test.
 */
const recorded = async (login: string) =>
  (
    (await callServer(getServer().url, `/__control/message-history?login=${login}`)).json as {
      messages: SeedMessage[];
    }
  ).messages;

describe('the history search', () => {
  it('pages one contact newest first, with names and the page record', async () => {
    // The three pages are requested together, and Promise.all returns them in page order, so
    // joining them below gives the full list.
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        get(
          `${HISTORY}/search?order=DESC&page=${page}&per_page=20&query=&contact_id=${HISTORY_CONTACT_ID}&`,
        ),
      ),
    );
    // 20 + 20 + 5 makes 45 messages, and 45 / 20 rounded up gives the three pages that the page
    // record has to name.
    expect(pages.map((page) => page.json.message_history.length)).toEqual([20, 20, 5]);
    expect(pages[0]?.json.pagination).toEqual({
      current_page: 1,
      per_page: 20,
      total_count: HISTORY_CONTACT_MESSAGE_COUNT,
      total_pages: 3,
    });
    const all = pages.flatMap((page) => page.json.message_history);
    const times = all.map((entry) => Date.parse(entry.created_at));
    // The times are copied before sorting because `sort` changes its array in place, and comparing
    // an array with itself would always pass. Messages of the same instant are allowed.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(all[0]?.contact).toEqual({
      id: HISTORY_CONTACT_ID,
      first_name: 'Chloe',
      last_name: 'Okafor',
    });
  });

  // A search by text can be checked on every returned body. A hit by contact name need not mention
  // the name in its text, so that case accepts any body and relies on the result not being empty.
  it.each([
    ['the text, any case', 'SHIPPED', (body: string) => body.toLowerCase().includes('shipped')],
    ['the contact name', 'okafor', () => true],
  ])('matches %s', async (_case, query, check) => {
    const { json } = await get(`${HISTORY}/search?order=DESC&page=1&per_page=100&query=${query}`);
    // `every` is true for an empty list, so this line is what makes the next one mean something.
    expect(json.message_history.length).toBeGreaterThan(0);
    expect(json.message_history.every((entry) => check(entry.message_body))).toBe(true);
  });

  it('answers only the own history: contacts only, none of another consultant', async () => {
    const { json } = await get(`${HISTORY}/search?order=DESC&page=1&per_page=100&query=`);
    // All 62 messages fit on the one page of 100, so the check on the next line covers the whole
    // history and not a part of it.
    expect(json.pagination.total_count).toBe(62);
    expect(json.message_history.every((entry) => entry.contact && !entry.teammate)).toBe(true);
    const caToken = await signIn(getServer().url, caConsultantUser.email, DEMO_PASSWORD);
    // Asking with another consultant's contact id is not an error: the answer is an empty list. A
    // teammate login outside the downline is treated differently and gets a 403 in the next test.
    const ca = await get(`${HISTORY}/search?query=&contact_id=${HISTORY_CONTACT_ID}`, caToken);
    expect(ca.json.message_history).toEqual([]);
    const soloToken = await signIn(getServer().url, soloConsultantUser.email, DEMO_PASSWORD);
    expect((await get(`${HISTORY}/search?query=`, soloToken)).json.pagination.total_count).toBe(0);
  });

  // Teammate messages have a search of their own, addressed by login, and do not appear in the
  // contact search above.
  it('answers the teammate history and refuses a login outside the downline', async () => {
    const team = await get(`${HISTORY}/teammate_search?query=&dsr_login=${HISTORY_TEAMMATE_LOGIN}`);
    expect(team.json.message_history).toHaveLength(8);
    expect(team.json.message_history[0]?.teammate).toEqual({
      id: 100300,
      first_name: 'Sofía',
      last_name: 'Rivera',
    });
    expect((await get(`${HISTORY}/teammate_search?query=&dsr_login=300400`)).status).toBe(403);
  });

  it('needs a session', async () => {
    expect((await get(`${HISTORY}/search?query=`, 'nope')).status).toBe(401);
  });
});

describe('recording a message', () => {
  // Each case gives the body to send, the key under which the answer names the recipient, and what
  // has to be stored. The teammate login is sent as the number 100300 and kept as the text
  // '100300'.
  it.each([
    [
      'a contact',
      { contact_id: HISTORY_CONTACT_ID, message_body: 'Hi & bye?' },
      'contact',
      { contact_id: HISTORY_CONTACT_ID },
    ],
    [
      'a teammate',
      { dsr_login: 100300, message_body: 'Well done' },
      'teammate',
      { dsr_login: '100300' },
    ],
  ])('keeps a message to %s, newest first', async (_case, body, key, stored) => {
    const answer = await record(body);
    expect(answer.status).toBe(201);
    expect(answer.json).toMatchObject({
      message_body: body.message_body,
      [key]: expect.any(Object),
    });
    // The list comes newest first, so the message just recorded is its first entry.
    const [latest] = await recorded(usConsultantUser.dsr_login);
    expect(latest).toMatchObject(stored);
  });

  // A message needs exactly one recipient, within the caller's reach, and a text. The login
  // '100300' is refused as text although the same login as a number is accepted above.
  it.each([
    ['neither id', { message_body: 'x' }],
    ['both ids', { contact_id: HISTORY_CONTACT_ID, dsr_login: 100300, message_body: 'x' }],
    ["another consultant's contact", { contact_id: 200002, message_body: 'x' }],
    ['a login as text', { dsr_login: '100300', message_body: 'x' }],
    ['a login outside the downline', { dsr_login: 300400, message_body: 'x' }],
    ['no text', { contact_id: HISTORY_CONTACT_ID }],
  ])('refuses %s', async (_case, body) => {
    // Counting before and after shows that a refused message leaves no trace in the store, which
    // the 422 alone would not prove.
    const before = (await recorded(usConsultantUser.dsr_login)).length;
    expect((await record(body)).status).toBe(422);
    expect(await recorded(usConsultantUser.dsr_login)).toHaveLength(before);
  });
});
