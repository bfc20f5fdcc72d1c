/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import type { ContactProfileJson } from '@test/fixtures/contactTypes';
import type { MessageHistoryAnswerJson } from '@test/fixtures/messageHistory';
import type { OrderSearchAnswerJson } from '@test/fixtures/orderTypes';
import {
  SHOWCASE_CANADIAN_CONTACT_ID,
  SHOWCASE_CONTACT_1_ID,
  SHOWCASE_CONTACT_2_ID,
  SHOWCASE_CONTACT_3_ID,
  SHOWCASE_CONTACT_4_ID,
  SHOWCASE_CONTACT_5_ID,
  SHOWCASE_LONG_TAG,
} from '@test/fixtures/showcaseContacts';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

/**
 * Registers the start, reset and close hooks while the file loads. The getter throws until the
 * server has started, so it is called inside tests and helpers, not at the top level.
 */
const getServer = setUpTestServer();

/**
 * How many records of each kind one contact has. The rows below spell out all six numbers, so an
 * extra or lost seed record in one list fails the test.
 */
interface Shape {
  orders: number;
  archived: number;
  everfillProducts: number;
  openParties: number;
  closedParties: number;
  messages: number;
}

/**
 * Reads the profile first, because the other calls need its e-mail and customer id, then gathers
 * the counts one call after another.
 */
const shapeOf = async (id: number, token: string) => {
  // The type argument is only a cast and the status is not looked at, so a refused call shows up
  // later as a missing field or a failed comparison.
  const get = async <T>(target: string) =>
    (await callServer(getServer().url, target, { headers: { 'X-Ardo-Auth': token } })).json as T;
  const profile = await get<ContactProfileJson>(`/my_business_service/contacts/${id}`);
  // Encoding matters for an address with a plus sign: "+kivo" must travel as "%2Bkivo", because a
  // query parser reads a bare "+" as a space.
  const email = profile.email ? encodeURIComponent(profile.email) : undefined;
  // Takes the total over all pages, not the length of the page returned. Without an e-mail there
  // is nothing to search by, so the count is 0 and no call is made. The target must already have a
  // query, because the search term is appended with "&".
  const count = async (target: string) =>
    email
      ? (await get<{ pagination: { total_count: number } }>(`${target}&search_param=${email}`))
          .pagination.total_count
      : 0;
  const orders = await count(
    '/oms_service/orders/search?sort_by=placed_at&order=DESC&search_filter=customer_email_order_id_sku&page=1',
  );
  const archived = await count(
    '/oms_service/orders/archived/search?sort_by=placed_at&ordering=desc&page=1&per_page=20&search_filter=customer_hostess_order_id',
  );
  // Asked for by customer id, not by the contact id used for the profile.
  const everfill = await get<{ subscriptions: unknown[] }>(
    `/subscription_service/next_order?user_id=${profile.customer_id}`,
  );
  // Found by contact id, so this count is a real answer even for a contact without an e-mail,
  // whose order and party counts are 0 without asking.
  const history = await get<MessageHistoryAnswerJson>(
    `/my_business_service/message_history/search?order=DESC&page=1&per_page=20&query=&contact_id=${id}`,
  );
  const shape: Shape = {
    orders,
    archived,
    everfillProducts: everfill.subscriptions.length,
    openParties: await count('/my_business_service/parties/open?sort_by=party_at&order=asc'),
    closedParties: await count('/my_business_service/parties/closed?sort_by=party_at&order=asc'),
    messages: history.pagination.total_count,
  };
  return { profile, shape };
};

describe('the showcase contacts', () => {
  // Each row gives a name, a contact id, the profile fields that matter and the full shape. The
  // second and fourth rows each have half a birthday: a month without a day, and a day without a
  // month.
  it.each<[string, number, Partial<ContactProfileJson>, Shape]>([
    [
      'the preferred one with everything',
      SHOWCASE_CONTACT_1_ID,
      {
        preferred_dsr: true,
        email: 'marisol.whitfield+kivo@example.com',
        email_provided: true,
        phone: '(512) 555-0147 ext. 21',
        birth_day: 31,
        birth_month: 1,
        lead_type: 'connect_form',
        receive_marketing_emails_status: 'subscribed',
      },
      {
        orders: 1,
        archived: 2,
        everfillProducts: 2,
        openParties: 2,
        closedParties: 0,
        messages: 3,
      },
    ],
    [
      'the host of closed parties only',
      SHOWCASE_CONTACT_2_ID,
      { preferred_dsr: false, birth_day: null, birth_month: 7 },
      {
        orders: 5,
        archived: 0,
        everfillProducts: 0,
        openParties: 0,
        closedParties: 3,
        messages: 0,
      },
    ],
    [
      'the one with archived orders only',
      SHOWCASE_CONTACT_3_ID,
      { last_placed_public_order_id: null },
      {
        orders: 0,
        archived: 2,
        everfillProducts: 0,
        openParties: 0,
        closedParties: 0,
        messages: 1,
      },
    ],
    [
      'the one whose e-mail was not given',
      SHOWCASE_CONTACT_4_ID,
      { email_provided: false, phone: null, birth_day: 12, birth_month: null },
      {
        orders: 0,
        archived: 0,
        everfillProducts: 0,
        openParties: 0,
        closedParties: 0,
        messages: 0,
      },
    ],
    [
      'the one without an e-mail',
      SHOWCASE_CONTACT_5_ID,
      { email: null, email_provided: false },
      {
        orders: 0,
        archived: 0,
        everfillProducts: 0,
        openParties: 0,
        closedParties: 0,
        messages: 0,
      },
    ],
  ])('%s answers its own shape', async (_name, id, fields, shape) => {
    const token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
    const found = await shapeOf(id, token);
    // Only the listed fields are compared, so the profile may hold more; the shape on the next
    // line must match in full.
    expect(found.profile).toMatchObject(fields);
    expect(found.shape).toEqual(shape);
  });

  it('the first carries three tags, one of 40 characters, that the tag list holds', async () => {
    const token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
    const { profile } = await shapeOf(SHOWCASE_CONTACT_1_ID, token);
    // Compares names in order, so a reordered tag fails too. A profile without tags becomes an
    // empty list and fails here with a readable difference.
    expect((profile.tags ?? []).map((tag) => tag.name)).toEqual([
      'Alpha',
      'Beta',
      SHOWCASE_LONG_TAG,
    ]);
    // Checks the fixture itself: the comparison above would still pass if the constant were
    // shortened on both sides.
    expect(SHOWCASE_LONG_TAG).toHaveLength(40);
    const list = await callServer(getServer().url, '/my_business_service/tags', {
      headers: { 'X-Ardo-Auth': token },
    });
    const names = (list.json as { tags: { name: string }[] }).tags.map((tag) => tag.name);
    // Other tags may be in the list, and the order is free; only these three must be present.
    expect(names).toEqual(expect.arrayContaining(['Alpha', 'Beta', SHOWCASE_LONG_TAG]));
  });

  // The fifth contact's shape counts 0 orders because it has no e-mail to search by, yet its
  // profile still names a last order.
  it.each([
    ['the first', SHOWCASE_CONTACT_1_ID],
    ['the fifth, without an e-mail', SHOWCASE_CONTACT_5_ID],
  ])('%s names a last order that opens', async (_name, id) => {
    const token = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
    const { profile } = await shapeOf(id, token);
    // Must come before the request, since a null id would be written into the path as the text
    // "null".
    expect(profile.last_placed_public_order_id).toEqual(expect.any(String));
    const order = await callServer(
      getServer().url,
      `/oms_service/orders/${profile.last_placed_public_order_id}`,
      { headers: { 'X-Ardo-Auth': token } },
    );
    expect(order.status).toBe(200);
  });

  it("the Canadian one is the Canadian consultant's, in French and CAD, with an order", async () => {
    const usToken = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
    // The same contact is requested with the other consultant's token first, which must answer 404
    // as if it did not exist.
    const missing = await callServer(
      getServer().url,
      `/my_business_service/contacts/${SHOWCASE_CANADIAN_CONTACT_ID}`,
      { headers: { 'X-Ardo-Auth': usToken } },
    );
    expect(missing.status).toBe(404);
    const token = await signIn(getServer().url, caConsultantUser.email, DEMO_PASSWORD);
    const { profile, shape } = await shapeOf(SHOWCASE_CANADIAN_CONTACT_ID, token);
    expect(profile).toMatchObject({
      customer_type_public_name: 'Client',
      last_placed_public_order_id: expect.any(String),
    });
    // Keeps the currency check below from passing on nothing, because every() is true for an empty
    // list.
    expect(shape.orders).toBeGreaterThan(0);
    // Repeats the search that shapeOf counted, because shapeOf returns only the total and not the
    // orders themselves.
    const search = await callServer(
      getServer().url,
      `/oms_service/orders/search?sort_by=placed_at&order=DESC&search_filter=customer_email_order_id_sku&page=1&search_param=${encodeURIComponent(profile.email ?? '')}`,
      { headers: { 'X-Ardo-Auth': token } },
    );
    const { objects } = search.json as OrderSearchAnswerJson;
    expect(objects.every((order) => order.total.currency === 'CAD')).toBe(true);
  });
});
