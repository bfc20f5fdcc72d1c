/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import type { FeedItemJson } from '@test/fixtures/feedTypes';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

// Every record that a seeded feed item names is asked for the way its details view
// asks for it, so that no view of the demo opens on a record the server lacks.

const getServer = setUpTestServer();

type Row = Record<string, unknown>;
/**
 * The fields are optional because entries of different types share one list. Joining Row also
 * allows keys that are not named here, which come back as unknown and need a cast.
 */
type Data = Row & {
  type?: string;
  public_order_id?: string;
  order?: { public_order_id?: string };
  sponsor?: { dsr_login?: string };
  contacts_data?: { contact_id: number; party_id: number }[];
  notification_data?: { shipping_address_id: number; next_cart_at: string };
};

/**
 * Orders named by items with these keys are requested under the sponsored path, and the second
 * test leaves such items out because it asks only the plain order path.
 */
const SPONSORED_KEYS = ['new-enrollment', 'new-recruit-teams'];
const summary = (login: string) =>
  `/report_service/ibo/${login}/reports/iboSummary?stylistId=${login}&`;
/**
 * The date is encoded because characters such as "+" have a meaning of their own in a query. A
 * missing value becomes the text "undefined" in the address and does not throw.
 */
const futureOrder = (addressId: unknown, nextCartAt: unknown) =>
  `/subscription_service/future_orders/${String(addressId)}?next_cart_at=${encodeURIComponent(String(nextCartAt))}&`;

/** The requests the details view of one item sends for what the item names. */
const requestsOf = (item: FeedItemJson): string[] => {
  const data = (item.action_data ?? []) as Data[];
  const requests: string[] = [];
  // Takes the first entry with a usable number. The || also passes over an empty public_order_id
  // and tries the nested order, which ?? would not do.
  const orderNumber = data
    .map((entry) => entry.public_order_id || entry.order?.public_order_id)
    .find(Boolean);
  if (orderNumber && item.sourceable_type !== 'SegmentedNotification') {
    const sponsored = SPONSORED_KEYS.includes(item.template_key ?? '');
    requests.push(`/oms_service/orders/${sponsored ? 'sponsored/' : ''}${orderNumber}`);
  }
  if (item.sourceable_type === 'Contact') {
    requests.push(`/my_business_service/contacts/${String(item.sourceable_id)}?`);
  }
  // One item can have several entries, and each adds its own requests. A host needs three: the
  // contact, the party and the party's retail sales.
  for (const entry of data) {
    if (entry.sponsor?.dsr_login) requests.push(summary(entry.sponsor.dsr_login));
    for (const host of entry.contacts_data ?? []) {
      requests.push(
        `/my_business_service/contacts/${host.contact_id}?`,
        `/my_business_service/parties/${host.party_id}?`,
        `/oms_service/orders/retail_sales/${host.party_id}.json?`,
      );
    }
    const customers = (entry['contacts-everfill-orders-data'] ?? []) as Row[];
    for (const row of customers) {
      requests.push(futureOrder(row.shipping_address_id, row.next_cart_at));
    }
    const own = entry.notification_data;
    if (own) requests.push(futureOrder(own.shipping_address_id, own.next_cart_at));
  }
  return requests;
};

describe.each([
  ['US consultant', usConsultantUser],
  ['Canadian consultant', caConsultantUser],
])('the %s’s seeded feed', (_who, user) => {
  it('names only records that the server answers', async () => {
    const token = await signIn(getServer().url, user.email, DEMO_PASSWORD);
    const call = (target: string) =>
      callServer(getServer().url, target, { headers: { 'X-Ardo-Auth': token } });
    const feed = await call('/my_business_service/feed_items/message_center?source_type=""&');
    const items = (feed.json as { objects: FeedItemJson[] }).objects;
    // Several items can name the same record, so duplicates are removed and each address is asked
    // for once.
    const requests = [...new Set(items.flatMap(requestsOf))];
    expect(requests.length).toBeGreaterThan(15);

    // Each status stays paired with its address, so a failure below lists exactly which records
    // were not answered with 200.
    const statuses = await Promise.all(
      requests.map(async (target) => [target, (await call(target)).status] as const),
    );
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it('names the customer who placed the order in every order item', async () => {
    const token = await signIn(getServer().url, user.email, DEMO_PASSWORD);
    const call = (target: string) =>
      callServer(getServer().url, target, { headers: { 'X-Ardo-Auth': token } });
    const feed = await call('/my_business_service/feed_items/message_center?source_type=""&');
    const items = (feed.json as { objects: FeedItemJson[] }).objects.filter(
      (item) =>
        item.sourceable_type === 'Contact' && !SPONSORED_KEYS.includes(item.template_key ?? ''),
    );
    // Keeps only items that have both an order number and a customer entry; the others have
    // nothing to compare.
    const pairs = items.flatMap((item) => {
      const data = (item.action_data ?? []) as Data[];
      const number = data.map((entry) => entry.public_order_id || entry.order?.public_order_id);
      const customer = data.find((entry) => entry.type === 'customer-data');
      const found = number.find(Boolean);
      return found && customer ? [{ found, name: customer.name }] : [];
    });
    // Without a minimum the loop would pass even if no item produced a pair.
    expect(pairs.length).toBeGreaterThan(5);
    for (const { found, name } of pairs) {
      const order = (await call(`/oms_service/orders/${found}`)).json as {
        shipping_address: { first_name: string; last_name: string };
      };
      const { first_name: first, last_name: last } = order.shipping_address;
      // Empty name parts are dropped before joining, so "Ann" with an empty last name gives "Ann"
      // without a trailing space.
      expect([first, last].filter(Boolean).join(' ')).toBe(name);
    }
  });
});
