/*
 * Checks each details view against what the back end itself says about the entry, so no expected
 * product or customer name is written down here. The test process signs in on its own, reads the
 * consultant's feed, and picks for each type the first item that has a subject, noting the view
 * and texts to expect. The browser then opens these items one after another by a simulated push
 * tap. A second scenario makes requests fail and expects error texts in place of amounts. The back
 * end is always read before the browser signs in, and before any failure is set.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { FeedItemJson } from '../test/fixtures/feedTypes';
import {
  CA_CONSULTANT,
  DEMO_PASSWORD,
  US_CONSULTANT,
  shown,
  signInAs,
  setFlag,
} from './support/app';
import { describeApp, type AppContext } from './support/harness';
import { serverUrl } from './support/testEnv';

// Every seeded feed type that has a details view, opened as the consultant would
// from a push tap, showing a value of what the entry is about: the order's first
// product, the customer's or teammate's name, an amount.

type Row = Record<string, unknown>;
type Data = Row & { type?: string; name?: string };

/** The back end as the consultant's app sees it, asked from the test process. */
const backEndOf = async (login: string) => {
  // Signs in separately from the browser and keeps the token in the returned function, so callers
  // pass paths only. An answer other than 200 fails the test at once and names the path.
  const base = serverUrl();
  const signedIn = await fetch(`${base}/user_service/login.json?`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Ardo-Auth': 'guest' },
    body: JSON.stringify({ login, password: DEMO_PASSWORD }),
  });
  const { token } = (await signedIn.json()) as { token: string };
  return async <T>(path: string): Promise<T> => {
    const answer = await fetch(`${base}${path}`, { headers: { 'X-Ardo-Auth': token } });
    assert.equal(answer.status, 200, `${path} answered ${answer.status}`);
    return (await answer.json()) as T;
  };
};
type BackEnd = Awaited<ReturnType<typeof backEndOf>>;

/**
 * An item's action_data is a list of entries told apart by their type; a missing list counts as
 * empty, so the result is undefined and not an error.
 */
const dataOf = (item: FeedItemJson, type: string): Data | undefined =>
  ((item.action_data ?? []) as Data[]).find((entry) => entry.type === type);
/**
 * The list usually sits under a field named like its entry: 'teammates' reads the field teammates
 * of the entry of type teammates. A missing entry or field gives an empty list, so callers can
 * take the first element without a check.
 */
const listOf = (item: FeedItemJson, type: string, field = type): Row[] =>
  (dataOf(item, type)?.[field] as Row[] | undefined) ?? [];
/**
 * The number stands either on the entry itself or on its nested order. The first non-empty one in
 * list order wins, and an empty string falls through to the nested one.
 */
const orderNumberOf = (item: FeedItemJson): string | undefined =>
  ((item.action_data ?? []) as Data[])
    .map((entry) => entry.public_order_id || (entry.order as Row | undefined)?.public_order_id)
    .find(Boolean) as string | undefined;
const fullName = (person: Row) => [person.first_name, person.last_name].filter(Boolean).join(' ');
/**
 * The date is encoded because a character such as + or & in it would change the meaning of the
 * query.
 */
const futureOrder = (row: Row) =>
  `/subscription_service/future_orders/${String(row.shipping_address_id)}?next_cart_at=${encodeURIComponent(String(row.next_cart_at))}&`;

interface Subject {
  view: string;
  /** Texts that must show on the view. */
  texts: string[];
}

const ORDER_TYPES = [
  'backoffice-order-placed',
  'pws-order-placed',
  'dsr-assigned',
  'order-two-week-followup',
  'order-two-month-followup',
  'order-six-month-followup',
  'everfill-order-placed',
];
const TEAM_LISTS = [
  'team-birthdays-teams',
  'team-anniversaries-teams',
  'teammates-about-to-go-removed-teams',
  'teammates-about-to-go-dormant-teams',
];

/** What the details view of an item shows of its subject; none for an item without one. */
const subjectOf = async (item: FeedItemJson, ask: BackEnd): Promise<Subject | undefined> => {
  // A missing key becomes the empty string, which matches none of the key checks below; such an
  // item has a subject only if it is a SegmentedNotification.
  const key = item.template_key ?? '';
  const customer = dataOf(item, 'customer-data')?.name;
  const number = orderNumberOf(item);
  if (item.sourceable_type === 'SegmentedNotification') {
    return { view: 'notificationDetailsHomeOffice', texts: [String(item.title)] };
  }
  // Without a number or a customer name the item matches no later case either, and ends as one
  // without a subject.
  if (ORDER_TYPES.includes(key) && number && customer) {
    const order = await ask<{ items: Row[] }>(`/oms_service/orders/${number}`);
    return {
      view: 'notificationDetailsOrder',
      texts: [customer, String(order.items[0]?.product_name)],
    };
  }
  if (key === 'new-enrollment' && number && customer) {
    const order = await ask<{ items: Row[] }>(`/oms_service/orders/sponsored/${number}`);
    return {
      view: 'notificationDetailsNewSignUp',
      texts: [customer, String(order.items[0]?.product_name)],
    };
  }
  if (key === 'new-recruit-teams' && number) {
    const recruit = dataOf(item, 'recruit')?.recruit as Row | undefined;
    const order = await ask<{ items: Row[] }>(`/oms_service/orders/sponsored/${number}`);
    return {
      view: 'notificationDetailsNewRecruit',
      texts: [String(recruit?.name), String(order.items[0]?.product_name)],
    };
  }
  if (key === 'birthday-month' && customer) {
    return { view: 'notificationDetailsBirthMonth', texts: [customer] };
  }
  if (key === 'credits-expiring-followup' || key === 'credits-expiring-followup-month-end') {
    const [first] = listOf(item, 'contacts-credits-expiring-data');
    // With an empty list first is undefined, and so is the result, which leaves the type open for
    // a later item.
    return first && { view: 'notificationDetailsCredits', texts: [String(first.name)] };
  }
  // A prefix match, so variants of the key share this view. There is no name to look for; the walk
  // checks an amount instead.
  if (key.startsWith('dsr-self-credits-expiring-followup')) {
    return { view: 'notificationDetailsSelfCredits', texts: [] };
  }
  if (key === 'past-hostess-followup') {
    const [first] = listOf(item, 'contacts_data');
    // Has to come before the request, since the contact's id is read from the first row.
    if (!first) return undefined;
    const host = await ask<Row>(`/my_business_service/contacts/${String(first.contact_id)}?`);
    return { view: 'notificationDetailsPastHosts', texts: [fullName(host)] };
  }
  if (key === 'everfill-orders-next-week-followup') {
    const [first] = listOf(item, 'contacts-everfill-orders-data');
    return first && { view: 'notificationDetailsEverfillReminder', texts: [String(first.name)] };
  }
  if (key === 'everfill-personal-orders-next-week-followup') {
    const own = dataOf(item, 'notification_data')?.notification_data as Row | undefined;
    if (!own) return undefined;
    // The entry carries only the address id and the date, so the product name has to be asked for.
    const order = await ask<{ items: Row[] }>(futureOrder(own));
    return {
      view: 'notificationDetailsSelfEverfill',
      texts: [String(order.items[0]?.product_name)],
    };
  }
  if (TEAM_LISTS.includes(key)) {
    const [first] = listOf(item, 'teammates');
    return first && { view: 'teammateRow', texts: [fullName(first)] };
  }
  if (key === 'lumora-deadline-teams' || key === 'lumora-recognition-teams') {
    const name = dataOf(item, 'teammate')?.name;
    return name ? { view: 'lumoraSentence', texts: [name] } : undefined;
  }
  return undefined;
};

const typeOf = (item: FeedItemJson) =>
  item.sourceable_type === 'SegmentedNotification' ? 'home-office' : (item.template_key ?? '');

/** The first item of each type whose view has a subject to show, with that subject. */
const subjectsByType = async (login: string) => {
  const ask = await backEndOf(login);
  const feed = await ask<{ objects: FeedItemJson[] }>(
    '/my_business_service/feed_items/message_center?source_type=""&',
  );
  // A Map keeps insertion order, so the walk opens the types in the order the feed first offers a
  // usable item of each.
  const chosen = new Map<string, { id: number; isUnread: boolean; subject: Subject }>();
  for (const item of feed.objects) {
    // Only a type already chosen is skipped. If its first item has no subject, the next item of
    // that type is tried.
    if (chosen.has(typeOf(item))) continue;
    const subject = await subjectOf(item, ask);
    const isUnread = item.workflow_state === 'unread';
    if (subject) chosen.set(typeOf(item), { id: item.id, isUnread, subject });
  }
  return chosen;
};

const openByPush = async (page: Page, id: number) => {
  // The id is passed as an argument because the function runs in the page and cannot see the
  // test's variables. If the page has no push object the call does nothing, and the wait for the
  // address below fails instead.
  await page.evaluate((feedItemId) => {
    const push = (globalThis as { __kivoPush?: Record<string, (data: unknown) => void> })
      .__kivoPush;
    push?.fireTapped?.({ type: 'order_placed_followup_feed_item', feed_item_id: feedItemId });
  }, String(id));
  await page.waitForURL((url) => url.pathname === `/notifications/${id}`);
};

const walkEveryType = async (app: AppContext, login: string, market: string, count: number) => {
  const { page, open, shot } = app;
  const subjects = await subjectsByType(login);
  // Types without a subject drop out silently, so the exact count is what notices a lost one; the
  // message lists those that were found.
  assert.equal(subjects.size, count, [...subjects.keys()].join(', '));
  await open('/');
  await signInAs(page, login);
  await setFlag(page, 'kivo-app-allow-team-screen', true);
  const bell = shown(page, 'messageCenterBadge');
  // Read before the first entry is opened, as opening entries lowers the number.
  const unreadBefore = Number(await bell.first().textContent());
  // A day of birthday-month items is one entry; the first item of the day is the one
  // opened, and the entry reads as its first item does.
  const opensUnread = [...subjects.values()].filter((entry) => entry.isUnread).length;
  // With no unread entry among those opened, the final count would equal the first and prove
  // nothing. With 9 on the bell and 4 unread opened, the walk has to end at 5.
  assert.ok(opensUnread > 0);
  for (const [type, { id, subject }] of subjects) {
    await openByPush(page, id);
    await shown(page, subject.view).first().waitFor();
    for (const text of subject.texts) {
      await page.getByText(text).filter({ visible: true }).first().waitFor();
    }
    if (type.startsWith('dsr-self-credits')) {
      // Accepts a point or a comma, so the same check serves English and French amounts.
      await shown(page, 'expiringCreditAmount')
        .getByText(/5[.,]00/)
        .first()
        .waitFor();
    }
    if (type === 'past-hostess-followup') {
      // The sales are looked for only after the host's row has been toggled.
      await shown(page, 'pastHostToggle').first().click();
      await shown(page, 'pastHostSales')
        .getByText(/\d[.,]\d\d/)
        .waitFor();
    }
    if (type === 'everfill-orders-next-week-followup') {
      await shown(page, 'everfillReminderTotal')
        .first()
        .getByText(/\d[.,]\d\d/)
        .waitFor();
      // Checked after a total has appeared; counting earlier could find no error merely because
      // nothing had loaded.
      assert.equal(await shown(page, 'everfillReminderTotalError').count(), 0);
    }
    if (type === 'new-recruit-teams') {
      assert.equal(await shown(page, 'sponsorSummaryError').count(), 0);
    }
    assert.equal(await shown(page, 'notificationDetailsError').count(), 0, type);
    await shot(`feed-details-${market}-${type}`);
  }
  // Opening an entry's details reads it: the bell counts down by the unread ones opened.
  await bell
    .getByText(String(unreadBefore - opensUnread), { exact: true })
    .first()
    .waitFor();
};

describeApp('the details of every seeded feed type', (test) => {
  test('sales and totals that fail to load say so instead of a blank', async (app) => {
    const { page, open, server, shot } = app;
    // Comes before any failure is set: these lookups use the future orders path too, and they fail
    // on an answer other than 200.
    const subjects = await subjectsByType(US_CONSULTANT.email);
    await open('/');
    await signInAs(page, US_CONSULTANT.email);

    await server.fault('error500', '/oms_service/orders/retail_sales/', 20);
    await openByPush(page, subjects.get('past-hostess-followup')!.id);
    await shown(page, 'pastHostToggle').first().click();
    await shown(page, 'pastHostSalesError').getByText('We couldn’t load this').waitFor();
    // The error has to replace the amount, not stand beside it.
    assert.equal(await shown(page, 'pastHostSales').count(), 0);
    await shot('feed-details-us-past-hosts-sales-failed');

    await server.fault('error500', '/subscription_service/future_orders/', 1);
    await openByPush(page, subjects.get('everfill-orders-next-week-followup')!.id);
    await shown(page, 'everfillReminderTotalError').first().waitFor();
    // Exactly one reminder may show the error, so a single failed total must not spread to others.
    assert.equal(await shown(page, 'everfillReminderTotalError').count(), 1);
    await shot('feed-details-us-everfill-total-failed');
  });

  test('the US consultant sees the subject of each', async (app) => {
    await walkEveryType(app, US_CONSULTANT.email, 'us', 24);
  }, 180_000);

  test('the Canadian consultant sees the subject of each, in French', async (app) => {
    await walkEveryType(app, CA_CONSULTANT.email, 'ca', 16);
  }, 120_000);
});
