/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import {
  LONGEST_TEMPLATE_TITLE,
  caCompanyTemplates,
  caOwnTemplates,
  usCompanyTemplates,
  usMostUsedOrder,
  usOwnTemplates,
} from '@test/fixtures/templates';
import type { TemplateJson, TemplatePageJson } from '@test/fixtures/serverTypes';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

/**
 * Exercises the message templates: searching, reading, changing and counting uses. Sign-in before
 * each test fills `usToken`, which `call` sends by default; `searchPage` wraps `call` for searches
 * that must succeed, and `idsOf` reduces a page to its ids so that order can be compared. Expected
 * ids and counts rest on the seeds, so tests that add or use templates need seeded data of their
 * own.
 */
const getServer = setUpTestServer();
const BASE = '/my_business_service/templates';
let usToken: string;

beforeEach(async () => {
  usToken = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
});

/**
 * `??` replaces a missing token alone, so "guest" goes out as given and is refused.
 */
const call = (target: string, options: { method?: string; body?: unknown; token?: string } = {}) =>
  callServer(getServer().url, target, {
    method: options.method,
    body: options.body,
    headers: { 'X-Ardo-Auth': options.token ?? usToken },
  });

/**
 * Insists on 200, so the tests of refusals go through `call` instead. `Required` affects type
 * checking alone and proves nothing about the answer.
 */
const searchPage = async (query: string, token?: string) => {
  const answer = await call(`${BASE}/search?${query}&`, { token });
  expect(answer.status).toBe(200);
  return answer.json as Required<TemplatePageJson>;
};

const idsOf = (page: TemplatePageJson) => page.templates?.map((template) => template.id);

describe('template search', () => {
  it("shows the store's company templates and the consultant's own, never another's", async () => {
    const usAll = await searchPage('query=&page=1&per_page=200');
    // Company templates come first, then the consultant's own. A page of 200 holds all of them, 60
    // and 45 by the counts below.
    expect(idsOf(usAll)).toEqual([...usCompanyTemplates, ...usOwnTemplates].map((t) => t.id));
    expect(usOwnTemplates).toHaveLength(45);

    const caToken = await signIn(getServer().url, caConsultantUser.email, DEMO_PASSWORD);
    const caAll = await searchPage('query=&page=1&per_page=200', caToken);
    expect(idsOf(caAll)).toEqual([...caCompanyTemplates, ...caOwnTemplates].map((t) => t.id));
  });

  // The counts belong to the seeds and change with them. In the last row both filters must match,
  // which leaves one template.
  it.each([
    ['owner "System"', 'owner_type=System', 60],
    ['owner "User"', 'owner_type=User', 45],
    ['a title or content text, any case', 'query=HAPPY%20BIRTHDAY', 9],
    ['the event type "None"', 'event_type=None', 4],
    ['an event type and an owner', 'owner_type=User&event_type=Host', 1],
  ])('filters by %s', async (_case, filter, count) => {
    const page = await searchPage(`${filter}&page=1&per_page=100`);
    expect(page.pagination.total_count).toBe(count);
  });

  it('pages by 20; a page past the last is empty', async () => {
    // 60 company templates fill three pages of 20. Page 4 succeeds with no rows, whereas a page
    // below 1 is refused.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => searchPage(`query=&page=${page}&per_page=20&owner_type=System`)),
    );
    expect(pages.map((page) => page.templates.length)).toEqual([20, 20, 20, 0]);
    expect(pages[0]?.pagination).toEqual({
      current_page: 1,
      per_page: 20,
      total_count: 60,
      total_pages: 3,
    });
    // 60 different ids over the pages: none repeated, none left out.
    expect(new Set(pages.flatMap(idsOf)).size).toBe(60);
  });

  it('lists own templates newest first, a new one on top, and finds them by any case', async () => {
    const created = await call(`${BASE}?`, {
      method: 'POST',
      body: { title: 'Zebra Note', content: 'Hi {{first_name}}', event_type: 'None' },
    });
    const id = (created.json as TemplateJson).id;
    const own = await searchPage('query=&page=1&per_page=20&owner_type=User');
    expect(idsOf(own)?.slice(0, 3)).toEqual([id, 307, 306]);
    // The new template is at index 0 and 307 down to 301 take 1 to 7, so 345 follows at index 8.
    // The order goes by age, not by id.
    expect(idsOf(own)?.slice(7, 9)).toEqual([301, 345]);
    const found = await searchPage('query=zebra%20NOTE&page=1&per_page=20&owner_type=User');
    expect(idsOf(found)).toEqual([id]);
  });

  it('has no own templates for the consultant without a team', async () => {
    const soloToken = await signIn(getServer().url, soloConsultantUser.email, DEMO_PASSWORD);
    const own = await searchPage('query=&page=1&per_page=20&owner_type=User', soloToken);
    expect(own.pagination.total_count).toBe(0);
  });

  it("orders by this consultant's use count, then by id", async () => {
    const page = await searchPage('query=&page=1&per_page=20&order_by=most_used');
    expect(idsOf(page)?.slice(0, usMostUsedOrder.length)).toEqual(usMostUsedOrder);
    // Past the used templates the counts are equal, so the lowest id comes next.
    expect(idsOf(page)?.[usMostUsedOrder.length]).toBe(101);
  });

  it.each([
    ['an unknown owner type', 'owner_type=Company'],
    ['an unknown order', 'order_by=newest'],
    ['an unknown event type', 'event_type=Birthday'],
    ['a page below 1', 'page=0'],
  ])('refuses %s', async (_case, query) => {
    expect((await call(`${BASE}/search?${query}&`)).status).toBe(422);
  });

  it('answers 401 signed out', async () => {
    expect((await call(`${BASE}/search?`, { token: 'guest' })).status).toBe(401);
  });
});

describe('one template', () => {
  // Another store's or consultant's template answers 404 just like an unusable id, so the answer
  // does not reveal that it exists.
  it.each([
    ['an own template', '301', 200],
    ['a company template of the store', '101', 200],
    ['a company template of another store', '201', 404],
    ["another consultant's template", '401', 404],
    ['an id that is not digits', '1x', 404],
  ])('reads %s', async (_case, id, status) => {
    expect((await call(`${BASE}/${id}?`)).status).toBe(status);
  });

  it('creates, updates and deletes an own template', async () => {
    const created = await call(`${BASE}?`, {
      method: 'POST',
      body: { title: LONGEST_TEMPLATE_TITLE, content: 'Hi {{first_name}}' },
    });
    expect(created.status).toBe(201);
    const record = created.json as TemplateJson;
    expect(record).toMatchObject({ owner_type: 'User', event_type: null });

    const updated = await call(`${BASE}/${record.id}?`, {
      method: 'PUT',
      body: { title: 'Renamed', content: 'Hello', event_type: 'Host' },
    });
    expect(updated.json).toMatchObject({ id: record.id, title: 'Renamed', event_type: 'Host' });
    // PUT replaces the whole template: leaving out `event_type` clears it to null and does not
    // keep "Host".
    const unlinked = await call(`${BASE}/${record.id}?`, {
      method: 'PUT',
      body: { title: 'Renamed', content: 'Hello' },
    });
    expect(unlinked.json).toMatchObject({ event_type: null });

    const removed = await call(`${BASE}/${record.id}?`, { method: 'DELETE' });
    // 204 has no body, so a client must not parse the answer as JSON.
    expect([removed.status, removed.text]).toEqual([204, '']);
    expect((await call(`${BASE}/${record.id}?`)).status).toBe(404);
  });

  it.each([
    ['an empty title', { title: '', content: 'x' }, ['title']],
    ['a title of 251 characters', { title: 'x'.repeat(251), content: 'x' }, ['title']],
    [
      'an empty content and an unknown event type',
      { title: 'x', content: '', event_type: 'Party' },
      ['content', 'event_type'],
    ],
  ])('refuses %s', async (_case, body, fields) => {
    const answer = await call(`${BASE}?`, { method: 'POST', body });
    expect(answer.status).toBe(422);
    // `toMatchObject` compares arrays in full, so `fields` must list exactly these names in this
    // order.
    expect(answer.json).toMatchObject({ fields });
  });

  // Company template 101 can be read but not changed, and it answers as another consultant's
  // template does.
  it.each([
    ['PUT', '101', 404],
    ['DELETE', '101', 404],
    ['PUT', '401', 404],
    ['DELETE', '401', 404],
  ])('%s of template %s answers %s', async (method, id, status) => {
    // The PUT body is valid, so the refusal comes from ownership and not from a field check.
    const body = method === 'PUT' ? { title: 'x', content: 'y' } : undefined;
    const answer = await call(`${BASE}/${id}?`, { method, body });
    expect(answer.status).toBe(status);
  });

  it('counts a use, which moves the template up the most-used order', async () => {
    // The first use gives a count of 1, so template 145 must be unused in the seeds.
    const counted = await call(`${BASE}/145/increment_usage?`, { method: 'POST', body: {} });
    expect(counted).toMatchObject({ status: 200, json: { id: 145, use_count: 1 } });
    // Nine more uses make ten, which has to beat the highest count in the seeds for 145 to come
    // first.
    for (let use = 0; use < 9; use += 1) {
      await call(`${BASE}/145/increment_usage?`, { method: 'POST', body: {} });
    }
    const page = await searchPage('query=&page=1&per_page=20&order_by=most_used');
    expect(idsOf(page)?.[0]).toBe(145);
    expect((await call(`${BASE}/401/increment_usage?`, { method: 'POST', body: {} })).status).toBe(
      404,
    );
  });
});
