/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import {
  HOST_WITHOUT_SUFFIX_PARTY_ID,
  PARTY_WITHOUT_HOST_CONTACT_ID,
  REFERRED_BY_RICH_PARTY_IDS,
  RICH_PARTY_ID,
  RICH_PARTY_ORDER_COUNT,
  SELF_HOSTED_PARTY_ID,
  CA_OPEN_PARTY_ID,
  recurringHostContact,
  seedPartiesAndOrders,
} from '@test/fixtures/partySeeds';
import { FOLLOW_UP_PARTY_IDS } from '@test/fixtures/followUpSeeds';
import type { PartyListAnswerJson } from '@test/fixtures/partyTypes';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

/**
 * Yields a getter, not a server, so the address is read when a hook, helper or test runs and not
 * once while the module loads.
 */
const getServer = setUpTestServer();
let usToken: string;

// Signs in anew before each test, so no test depends on a session an earlier one left behind.
beforeEach(async () => {
  usToken = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
});

/**
 * The default token is evaluated on each call, which is why it picks up the value beforeEach has
 * just set. Tests for other consultants must pass their own token.
 */
const get = (target: string, token = usToken) =>
  callServer(getServer().url, target, { headers: { 'X-Ardo-Auth': token } });

const LIST_QUERY = 'sort_by=party_at&order=asc';
/**
 * Prefixes the one sort order the lists are asked for, so callers add just paging and search. The
 * cast checks nothing at run time: an error body comes back under the same type, and callers that
 * care must look at the status.
 */
const list = async (path: string, query: string, token = usToken) => {
  const answer = await get(`/my_business_service/${path}?${LIST_QUERY}&${query}&`, token);
  return { status: answer.status, json: answer.json as PartyListAnswerJson };
};

describe('the party lists', () => {
  it.each([
    // The closed parties of the follow-up feed items come on top of the drawn ones.
    ['parties.json', 75 + FOLLOW_UP_PARTY_IDS.length],
    ['parties/unclosed', 45],
    ['parties/open', 15],
    ['parties/closed', 30 + FOLLOW_UP_PARTY_IDS.length],
  ])('%s counts %i parties of the US consultant, by date', async (path, count) => {
    // total_count covers the whole match, not the page: 45 unclosed parties are expected here
    // although at most 20 come back. The first two totals fit together as 45 unclosed plus 30
    // drawn closed parties, making 75.
    const { status, json } = await list(path, 'page=1&per_page=20');
    expect(status).toBe(200);
    expect(json.pagination.total_count).toBe(count);
    const dates = json.objects.map((party) => party.party_at);
    // The copy matters: sort() works in place, so sorting dates itself would compare the array
    // with itself and pass in any order. The comparison is by text, which equals date order as
    // long as the values share one sortable format.
    expect(dates).toEqual([...dates].sort());
  });

  it('pages the unclosed parties as 20, 20 and 5', async () => {
    const sizes = [];
    for (const page of [1, 2, 3]) {
      sizes.push((await list('parties/unclosed', `page=${page}&per_page=20`)).json.objects.length);
    }
    expect(sizes).toEqual([20, 20, 5]);
  });

  it('finds a host by name or e-mail in any case', async () => {
    const host = recurringHostContact();
    // Searches with the address in capitals here and as stored below, so both must match without
    // regard to case. Encoding keeps characters such as "+" from being read as a space in the
    // query.
    const byEmail = await list(
      'parties.json',
      `page=1&per_page=20&search_param=${encodeURIComponent((host.email ?? '').toUpperCase())}`,
    );
    expect(byEmail.json.objects).toHaveLength(5);
    // The same host narrowed to open parties: 2 of the 5 found above.
    const open = await list(
      'parties/open',
      `page=1&per_page=20&search_param=${encodeURIComponent(host.email ?? '')}`,
    );
    expect(open.json.objects).toHaveLength(2);
    const byName = await list(
      'parties/unclosed',
      `page=1&per_page=20&search_param=${host.firstName.toLowerCase()}`,
    );
    // A hit may come from the first name, the last name or the e-mail, so a party of some other
    // host counts as correct when one of these contains the searched name.
    expect(
      byName.json.objects.every(
        (party) =>
          party.hostess.first_name === host.firstName ||
          party.hostess.last_name.includes(host.firstName) ||
          party.hostess.email.includes(host.firstName.toLowerCase()),
      ),
    ).toBe(true);
  });

  it.each([
    ['another sort', 'sort_by=updated_at&order=asc&page=1&per_page=20'],
    ['another direction', 'sort_by=party_at&order=DESC&page=1&per_page=20'],
    ['page 0', 'sort_by=party_at&order=asc&page=0&per_page=20'],
    ['more than 100 a page', 'sort_by=party_at&order=asc&page=1&per_page=101'],
  ])('refuses %s with 400', async (_name, query) => {
    // Calls get directly because list would put its own valid sort in front. Each row breaks one
    // value and leaves the rest valid, so the 400 can be traced to that value; 101 is the first
    // page size past the limit.
    expect((await get(`/my_business_service/parties/open?${query}&`)).status).toBe(400);
  });

  it('gives the Canadian consultant 6 unclosed parties in dollars CAD, and the one without a team none', async () => {
    const caToken = await signIn(getServer().url, caConsultantUser.email, DEMO_PASSWORD);
    const ca = await list('parties/unclosed', 'page=1&per_page=20', caToken);
    expect(ca.json.pagination.total_count).toBe(6);
    expect(ca.json.objects[0]?.total_retail_sales.currency).toBe('CAD');
    const soloToken = await signIn(getServer().url, soloConsultantUser.email, DEMO_PASSWORD);
    // Having no parties is an ordinary empty list, not an error.
    expect((await list('parties.json', 'page=1&per_page=20', soloToken)).json.objects).toEqual([]);
  });
});

describe('one party', () => {
  it('answers its details, referred count, rewards, orders and totals', async () => {
    const details = await get(`/my_business_service/parties/${RICH_PARTY_ID}`);
    expect(details.status).toBe(200);
    const party = details.json as Record<string, unknown>;
    // Pins the shape of the record: adding or dropping a field on the server fails here until the
    // number is changed with it.
    expect(Object.keys(party)).toHaveLength(31);
    expect(party.referring_party_id).not.toBeNull();

    const referred = await get(
      `/my_business_service/parties/${RICH_PARTY_ID}/referred_events_count`,
    );
    expect(referred.json).toEqual({ referred_events_count: REFERRED_BY_RICH_PARTY_IDS.length });
    expect((await get(`/user_service/parties/${RICH_PARTY_ID}.json`)).status).toBe(200);

    const pages = [];
    for (const page of [1, 2, 3]) {
      const answer = await get(
        `/oms_service/orders/party_orders/${RICH_PARTY_ID}?sort_by=placed_at&order=asc&page=${page}&per_page=20&search_filter=customer_email_order_id_sku&`,
      );
      pages.push((answer.json as { objects: { total: { cents: number } }[] }).objects);
    }
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5]);
    // Adds up the orders of all three pages, 20 + 20 + 5 = 45, so the separate sales total must
    // cover the same orders as the paged list, to the cent.
    const sum = pages.flat().reduce((total, order) => total + order.total.cents, 0);
    const sales = await get(`/oms_service/orders/retail_sales/${RICH_PARTY_ID}.json`);
    expect(sales.json).toMatchObject({
      retail_sales_cents: sum,
      order_count: RICH_PARTY_ORDER_COUNT,
    });
  });

  it.each([
    ["another consultant's party", `/my_business_service/parties/${CA_OPEN_PARTY_ID}`, 404],
    ['an unknown id', '/my_business_service/parties/12%2F..%2F34%3Fx%3D1', 404],
    ['rewards without ".json"', `/user_service/parties/${RICH_PARTY_ID}`, 404],
    [
      'party orders with a search text',
      `/oms_service/orders/party_orders/${RICH_PARTY_ID}?search_param=x&`,
      400,
    ],
  ])('%s (%s) answers %d', async (_name, target, status) => {
    // Another consultant's party gets the same 404 as an unknown id, so the status does not tell
    // them apart. The escaped id reads 12/../34?x=1 once decoded and must stay a single id,
    // neither climbing the path nor starting a query.
    expect((await get(target)).status).toBe(status);
  });

  it("answers free shipping only for the party's own host, the consultant included", async () => {
    const { parties } = seedPartiesAndOrders('us');
    // Looks the host up in seeds built again inside the test, which fits the server's data only
    // while seeding gives the same parties and ids each time.
    const hostOf = (id: number) =>
      parties.find((entry) => entry.details.id === id)?.details.hostess.id;
    const ask = (partyId: number, userId: unknown) =>
      get(
        `/rewards_service/earned_user_groups/earned_free_shipping?party_id=${partyId}&user_id=${String(userId)}&`,
      );
    expect((await ask(RICH_PARTY_ID, hostOf(RICH_PARTY_ID))).json).toEqual({ free_shipping: true });
    expect((await ask(SELF_HOSTED_PARTY_ID, usConsultantUser.id)).status).toBe(200);
    // The consultant owns this party but does not host it, so the user id is refused here although
    // it is accepted for the self-hosted party above.
    expect((await ask(RICH_PARTY_ID, usConsultantUser.id)).status).toBe(404);
    expect((await ask(CA_OPEN_PARTY_ID, 1)).status).toBe(404);
  });

  it('seeds a party without a host contact and a host without a suffix', async () => {
    const noContact = (await get(`/my_business_service/parties/${PARTY_WITHOUT_HOST_CONTACT_ID}`))
      .json;
    // toMatchObject with null needs the field to be present and null; a record that leaves it out
    // would fail.
    expect(noContact).toMatchObject({ hostess_contact_id: null });
    const noSuffix = (await get(`/my_business_service/parties/${HOST_WITHOUT_SUFFIX_PARTY_ID}`))
      .json;
    expect(noSuffix).toMatchObject({ hostess: { pws_url_suffix: null } });
  });
});
