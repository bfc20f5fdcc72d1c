/** @jest-environment node */
import { DEMO_PASSWORD } from '@test/fixtures/auth';
import type { FeedItemJson } from '@test/fixtures/feedTypes';
import {
  COUNTRY_CODE_PHONE,
  COUNTRY_CODE_PHONE_CONTACT_ID,
  FOLLOW_UP_PARTY_IDS,
  NO_PHONE_CONTACT_ID,
  NO_URL_CODE_CONTACT_ID,
  OFFSET_DAY_CONTACT_ID,
  SMALL_SALE_CENTS,
} from '@test/fixtures/followUpSeeds';
import { usConsultantUser } from '@test/fixtures/user';

import { callServer, signIn } from './callServer';
import { setUpTestServer } from './setUpTestServer';

// The rows of the seeded follow-up feed items, each checked against what the server
// answers for it, so that a view opened on them shows the case it was seeded for.

const getServer = setUpTestServer();
/**
 * The hook below fills this before each test, so `call` and everything built on it belong inside a
 * test or hook. At describe level the header would carry undefined.
 */
let usToken: string;

beforeEach(async () => {
  usToken = await signIn(getServer().url, usConsultantUser.email, DEMO_PASSWORD);
});

/**
 * Server address and token are read at the moment of the call, not when this constant is made, so
 * each request uses the values of the running test.
 */
const call = (target: string) =>
  callServer(getServer().url, target, { headers: { 'X-Ardo-Auth': usToken } });

type Row = Record<string, unknown>;

/**
 * Every call fetches the feed again, so a test that reads it twice compares two separate answers.
 */
const feed = async () =>
  (
    (await call('/my_business_service/feed_items/message_center?source_type=""&')).json as {
      objects: FeedItemJson[];
    }
  ).objects;

/** The rows of the first data item of `type` in the first item of `key` that has some. */
const rowsOf = async (key: string, type: string, field = type): Promise<Row[]> => {
  // An item of the right key that lacks the entry, or whose list is empty, does not end the
  // search. The loop goes on to the next item with that key.
  for (const item of await feed()) {
    if (item.template_key !== key) continue;
    // `type` picks the entry of the action data and `field` names the property that holds its
    // rows. They are the same word unless the caller passes a third argument, so 'contacts_data'
    // is looked up both as the type and as the property.
    const data = ((item.action_data ?? []) as Row[]).find((entry) => entry.type === type);
    const rows = data?.[field];
    if (Array.isArray(rows) && rows.length > 0) return rows as Row[];
  }
  // A missing seed gives an empty list instead of an exception, so the caller's length check fails
  // with a readable count, such as 0 where 7 was expected.
  return [];
};

/**
 * 24 × 60 × 60 × 1000 milliseconds. Adding or subtracting it moves a time by one UTC day, which
 * daylight saving time does not disturb.
 */
const DAY = 86_400_000;
/**
 * The cart date must be encoded because it can hold an offset: +01:00 travels as %2B01%3A00. Sent
 * bare, the plus sign would reach the server as a blank, which the last test of this document
 * section shows by building its address without this helper.
 */
const futureOrder = (addressId: unknown, nextCartAt: string) =>
  call(
    `/subscription_service/future_orders/${String(addressId)}?next_cart_at=${encodeURIComponent(nextCartAt)}&`,
  );

describe('the seeded customers’ credits item', () => {
  // The expected ids, like counts and class count below are literal values, so a change to the
  // seeded contacts, likes or credits has to be carried over here.
  it('names twelve customers whose contacts and wish lists answer as each row needs', async () => {
    const items = (await feed()).filter(
      (item) => item.template_key === 'credits-expiring-followup',
    );
    // More than one feed item can carry this template key, and `rowsOf` would settle for the first
    // with any rows. Here the list is chosen by its length of twelve, and `find` gives undefined
    // when no item has exactly that many.
    const rows = items
      .map(
        (item) =>
          ((item.action_data ?? []) as Row[]).find(
            (entry) => entry.type === 'contacts-credits-expiring-data',
          )?.['contacts-credits-expiring-data'] as Row[] | undefined,
      )
      .find((list) => list?.length === 12);
    // Without this check, a missing list would turn into an empty one through `rows ?? []` and
    // fail further down with a less direct message.
    expect(rows).toBeDefined();

    // The requests run side by side, but Promise.all keeps the order of the rows, which the list
    // comparisons below rely on.
    const seen = await Promise.all(
      (rows ?? []).map(async (row) => {
        const contact = await call(`/my_business_service/contacts/${String(row.contact_id)}?`);
        // A contact that cannot be opened is recorded with its id and status alone. Its other
        // fields stay undefined, so it falls out of the e-mail and like checks without special
        // handling.
        if (contact.status !== 200) return { id: row.contact_id, status: contact.status };
        const profile = contact.json as { url_code: string | null; email_provided: boolean };
        // Likes are looked up by URL code, so a contact without one is not asked about. Its count
        // stays undefined, which keeps "could not be asked" apart from a count of 0.
        const likes = profile.url_code
          ? ((await call(`/ugc_service/users/${profile.url_code}/likes/sku?page=1&per_page=20&`))
              .json as { pagination: { total_count: number } })
          : undefined;
        // The like count comes from the page record, not from the length of the page: with 20 per
        // page, a customer with 45 likes would otherwise count as 20.
        return {
          id: row.contact_id,
          status: 200,
          urlCode: profile.url_code,
          emailProvided: profile.email_provided,
          liked: likes?.pagination.total_count,
        };
      }),
    );

    expect(seen.filter((row) => row.status !== 200)).toEqual([{ id: 200001, status: 404 }]);
    // The status is tested as well because the 404 row has no `urlCode` either and would show up
    // here too.
    expect(seen.filter((row) => row.status === 200 && !row.urlCode)).toEqual([
      {
        id: NO_URL_CODE_CONTACT_ID,
        status: 200,
        urlCode: null,
        emailProvided: true,
        liked: undefined,
      },
    ]);
    // The strict comparison with false leaves out the 404 row, where the field is undefined. The
    // ids stand in feed order, not in numeric order.
    expect(seen.filter((row) => row.emailProvided === false).map((row) => row.id)).toEqual([
      100024, 100009,
    ]);
    // Keying the counts by contact id makes this check independent of row order. Customers with no
    // likes, or with an undefined count, are dropped, so four entries remain of the twelve rows.
    expect(
      Object.fromEntries(seen.filter((row) => (row.liked ?? 0) > 0).map((r) => [r.id, r.liked])),
    ).toEqual({ 100021: 45, 100029: 45, 100004: 3, 100006: 1 });
    // A row can hold several credits, so their classes are flattened into one set before counting.
    // The check concerns the variety across all rows, not within one.
    const classes = new Set(
      (rows ?? []).flatMap((row) =>
        (row.expiring_credits as Row[]).map((credit) => credit.credits_class),
      ),
    );
    expect(classes.size).toBe(4);
  });

  it('gives the month-end item three customers of the book, twenty days ahead', async () => {
    const [item] = (await feed()).filter(
      (entry) => entry.template_key === 'credits-expiring-followup-month-end',
    );
    // The item holds its rows and its expiry day as two separate entries of the same action data,
    // each found by its own type.
    const data = (item?.action_data ?? []) as Row[];
    const rows = data.find((entry) => entry.type === 'contacts-credits-expiring-data')?.[
      'contacts-credits-expiring-data'
    ] as Row[];
    const day = data.find((entry) => entry.type === 'expiration-date')?.['expiration-date'];

    expect(rows).toHaveLength(3);
    const statuses = await Promise.all(
      rows.map(
        async (row) =>
          (await call(`/my_business_service/contacts/${String(row.contact_id)}?`)).status,
      ),
    );
    expect(statuses).toEqual([200, 200, 200]);
    // Both sides are UTC calendar days without a time. When the test runs on 15 January, for
    // example, the entry has to read 4 February of the same year.
    expect(day).toBe(new Date(Date.now() + 20 * DAY).toISOString().slice(0, 10));
  });
});

describe('the seeded past hosts item', () => {
  it('names seven hosts of closed parties of about six months back, each odd case once', async () => {
    const rows = await rowsOf('past-hostess-followup', 'contacts_data');
    expect(rows).toHaveLength(7);

    const seen = await Promise.all(
      rows.map(async (row) => {
        const contact = await call(`/my_business_service/contacts/${String(row.contact_id)}?`);
        const party = await call(`/my_business_service/parties/${String(row.party_id)}?`);
        // A party that cannot be opened yields just the two statuses. That shape matches none of
        // the expected records, so the comparison at the end fails and shows the status.
        if (party.status !== 200) return { contact: contact.status, party: party.status };
        const details = party.json as {
          location: string | null;
          closed_on: string | null;
          party_at: string;
          hostess_contact_id: number;
        };
        const sales = (await call(`/oms_service/orders/retail_sales/${String(row.party_id)}.json?`))
          .json as { placed_rewards_sales_cents: number; currency?: string };
        // Rounding to whole days removes the time of day. The two bounds are exclusive, so 151 to
        // 199 days pass, which leaves room around the roughly 180 days of half a year.
        const daysAgo = Math.round((Date.now() - Date.parse(details.party_at)) / DAY);
        expect(daysAgo).toBeGreaterThan(150);
        expect(daysAgo).toBeLessThan(200);
        expect(details.hostess_contact_id).toBe(row.contact_id);
        return {
          contact: contact.status,
          location: details.location,
          closes: details.closed_on !== null,
          cents: sales.placed_rewards_sales_cents,
          currency: sales.currency,
        };
      }),
    );

    // The ordinary case, which the odd rows below copy and change. Its sales may be any number, so
    // a row whose amount matters overrides `cents` with an exact value.
    const inPerson = {
      contact: 200,
      location: 'In person',
      closes: true,
      cents: expect.any(Number) as number,
      currency: 'USD',
    };
    // The position counts: three ordinary hosts come first, then an online party with small sales,
    // small sales without a currency, a party with no closing date and one with no location.
    // `toEqual` treats an undefined currency like an absent one.
    expect(seen).toEqual([
      inPerson,
      inPerson,
      inPerson,
      { ...inPerson, location: 'online', cents: SMALL_SALE_CENTS },
      { ...inPerson, cents: SMALL_SALE_CENTS, currency: undefined },
      { ...inPerson, closes: false },
      { ...inPerson, location: null },
    ]);
  });

  it('lists the follow-up parties among the closed ones', async () => {
    // One page is read, so the page size has to be large enough for the follow-up parties to be on
    // it.
    const closed = (await call('/my_business_service/parties/closed?per_page=100&')).json as {
      objects: { id: number }[];
    };
    const ids = closed.objects.map((party) => party.id);
    // Comparing the missing ids with an empty list makes a failure print exactly which parties are
    // absent.
    expect(FOLLOW_UP_PARTY_IDS.filter((id) => !ids.includes(id))).toEqual([]);
  });
});

describe('the seeded Everfill items', () => {
  it('names, for every customer’s row, an upcoming order of that customer at that address', async () => {
    const rows = await rowsOf(
      'everfill-orders-next-week-followup',
      'contacts-everfill-orders-data',
    );
    expect(rows).toHaveLength(14);
    const answers = await Promise.all(
      rows.map((row) => futureOrder(row.shipping_address_id, String(row.next_cart_at))),
    );
    // An order that is not found contributes its status code instead of an item count. A 404 would
    // then join the set below as a fifth member and fail the check.
    const found = answers.map((answer, index) => {
      if (answer.status !== 200) return answer.status;
      const order = answer.json as { user_id: number; shipping_address: { id: number }; items: [] };
      expect(order.user_id).toBe(rows[index]?.customer_id);
      expect(order.shipping_address.id).toBe(rows[index]?.shipping_address_id);
      return order.items.length;
    });
    // This proves two things at once: every row found its order, and the orders cover each size
    // from one to four items.
    expect(new Set(found)).toEqual(new Set([1, 2, 3, 4]));
    const customers = rows.map((row) => row.customer_id);
    // Fourteen rows for thirteen customers means that one customer appears twice, so a customer id
    // alone does not identify a row.
    expect(new Set(customers).size).toBe(13);
  });

  it('holds a phone with the country code, a row without a phone and a day with an offset', async () => {
    const rows = await rowsOf(
      'everfill-orders-next-week-followup',
      'contacts-everfill-orders-data',
    );
    // The empty fallback makes a missing contact fail at the expectation on its field, instead of
    // with an exception while reading it.
    const rowOf = (contactId: number) => rows.find((row) => row.contact_id === contactId) ?? {};
    const shippingPhoneOf = async (row: Row) =>
      (
        (await futureOrder(row.shipping_address_id, String(row.next_cart_at))).json as {
          shipping_address: { phone: string | null };
        }
      ).shipping_address.phone;

    const withCode = rowOf(COUNTRY_CODE_PHONE_CONTACT_ID);
    expect(withCode.phone).toBe(COUNTRY_CODE_PHONE);
    expect(await shippingPhoneOf(withCode)).toBe(COUNTRY_CODE_PHONE);
    const withoutPhone = rowOf(NO_PHONE_CONTACT_ID);
    // `toBeNull` does not accept undefined, so this also proves that the row exists and carries
    // the phone field.
    expect(withoutPhone.phone).toBeNull();
    expect(await shippingPhoneOf(withoutPhone)).toBeNull();
    const offset = rowOf(OFFSET_DAY_CONTACT_ID);
    expect(String(offset.next_cart_at)).toMatch(/^\d{4}-\d{2}-\d{2}T12:00:00\+01:00$/);
    const answer = await futureOrder(offset.shipping_address_id, String(offset.next_cart_at));
    // The order's date is the day as written in the row. Noon at +01:00 is 11:00 in UTC, so the
    // written day and the UTC day agree.
    expect(answer.json).toMatchObject({ date: String(offset.next_cart_at).slice(0, 10) });
  });

  it('names the consultant’s own upcoming order of four products', async () => {
    const [item] = (await feed()).filter(
      (entry) => entry.template_key === 'everfill-personal-orders-next-week-followup',
    );
    // This item's `notification_data` is used as a single record. `rowsOf` accepts arrays alone,
    // hence the direct access to the first entry.
    const own = ((item?.action_data ?? []) as Row[])[0]?.notification_data as Row;
    const answer = await futureOrder(own.shipping_address_id, String(own.next_cart_at));
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ user_id: usConsultantUser.id });
    expect((answer.json as { items: unknown[] }).items).toHaveLength(4);
  });
});

describe('a future order by its cart date', () => {
  // Fetched inside each test because the token and the server are not ready while the cases are
  // being declared.
  const offsetRow = async () =>
    (await rowsOf('everfill-orders-next-week-followup', 'contacts-everfill-orders-data')).find(
      (row) => row.contact_id === OFFSET_DAY_CONTACT_ID,
    ) ?? {};

  // Each case builds its date from the seeded day. Taking 10 March: noon at +01:00 is 11:00 UTC
  // and 08:30Z stays on the 10th, so both find the order. 22:00 at -05:00 is 03:00 UTC on the 11th
  // and finds none, although its text begins with the right day.
  it.each<[string, number, (day: string) => string]>([
    ['the calendar day', 200, (day) => day],
    ['noon of that day at +01:00', 200, (day) => `${day}T12:00:00+01:00`],
    ['a time of that day in UTC', 200, (day) => `${day}T08:30:00.000Z`],
    ['an evening west of UTC that is the next day in UTC', 404, (day) => `${day}T22:00:00-05:00`],
    ['the day before', 404, (day) => new Date(Date.parse(day) - DAY).toISOString().slice(0, 10)],
    ['a text that names no date', 404, () => 'soon'],
    ['no date', 404, () => ''],
  ])('with %s answers %i', async (_case, status, dateOf) => {
    const row = await offsetRow();
    const day = String(row.next_cart_at).slice(0, 10);

    expect((await futureOrder(row.shipping_address_id, dateOf(day))).status).toBe(status);
  });

  it('does not read an offset whose plus sign came unencoded, as a blank', async () => {
    const row = await offsetRow();
    // Built by hand to leave the plus sign as it is. In a query it decodes to a blank, so the
    // server receives "T12:00:00 01:00". The same value sent encoded finds the order in the tests
    // above.
    const raw = `/subscription_service/future_orders/${String(row.shipping_address_id)}?next_cart_at=${String(row.next_cart_at)}&`;

    expect((await call(raw)).status).toBe(404);
  });
});
