import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  CA_CONSULTANT,
  US_CONSULTANT,
  pathOf,
  shown,
  signIn,
  skipOnboarding,
  waitForTabs,
} from './support/app';
import type { ServerControl } from './support/control';
import { describeApp, type AppContext } from './support/harness';

const CREDITS = 'Rewards::HostessCreditsTransactionsGroup';
const DISCOUNT = 'Rewards::HostessDiscountsTransactionsGroup';
const PROMOTION = 'Rewards::PromotionalCreditsTransactionsGroup';
const FUTURE_ORDERS = '/subscription_service/future_orders/';
const WISH_LIST_CONTACT = 100021;
// Feed customers with short wish lists: three products, one product.
const SHORT_WISH_LIST_ROW = 6;
const OWN_EVERFILL_ADDRESS = 7_100_001;
const ownCredits = [
  { credits_class: CREDITS, remaining_amount: 500 },
  { credits_class: DISCOUNT, remaining_amount: 2 },
  { credits_class: PROMOTION, remaining_amount: 300 },
  { credits_class: DISCOUNT, remaining_amount: 1 },
  { credits_class: 'Rewards::GiftCardTransactionsGroup', remaining_amount: 150 },
];

const dayAfter = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

const creditCustomer = (contactId: number, name: string, index: number) => ({
  contact_id: contactId,
  customer_id: contactId + 700_000,
  name,
  email: `${name.split(' ')[0]!.toLowerCase()}@example.com`,
  phone_number: '2125550100',
  expiring_credits: [
    {
      credits_class: [CREDITS, PROMOTION, 'Rewards::GiftCardTransactionsGroup'][index % 3],
      remaining_amount: 1000 + index * 50,
    },
    { credits_class: DISCOUNT, remaining_amount: 1 },
  ],
});

// The wish-list contact first, one without an e-mail, one of another consultant's book.
const CREDIT_CUSTOMERS: [number, string][] = [
  [WISH_LIST_CONTACT, 'Marisol Whitfield'],
  [100024, 'Winifred Castellanos'],
  [200001, 'Chloé Gagnon'],
  ...Array.from({ length: 9 }, (_, index): [number, string] => [
    100001 + index,
    `Customer ${index + 1}`,
  ]),
];

const everfillRow = (
  contactId: number,
  customerId: number,
  addressId: number,
  days: number,
  name: string,
) => ({
  contact_id: contactId,
  customer_id: customerId,
  name,
  email: `${name.split(' ')[0]!.toLowerCase()}@example.com`,
  phone: '2125550100',
  shipping_address_id: addressId,
  next_cart_at: dayAfter(days),
});

const addEntries = async (server: ServerControl) => {
  const add = (item: Record<string, unknown>) =>
    server.addFeedItem(US_CONSULTANT.email, {
      sourceable_type: 'User',
      sourceable_id: null,
      ...item,
    });
  return {
    credits: await add({
      template_key: 'credits-expiring-followup',
      action_data: [
        { type: 'expiration-date', 'expiration-date': dayAfter(3) },
        {
          type: 'contacts-credits-expiring-data',
          'contacts-credits-expiring-data': CREDIT_CUSTOMERS.map(([id, name], index) =>
            creditCustomer(id, name, index),
          ),
        },
      ],
    }),
    monthEnd: await add({
      template_key: 'credits-expiring-followup-month-end',
      action_data: [
        { type: 'expiration-date', 'expiration-date': dayAfter(20) },
        {
          type: 'contacts-credits-expiring-data',
          'contacts-credits-expiring-data': CREDIT_CUSTOMERS.slice(3, 6).map(([id, name], index) =>
            creditCustomer(id, name, index),
          ),
        },
      ],
    }),
    ownCredits: await add({
      template_key: 'dsr-self-credits-expiring-followup',
      action_data: [
        { type: 'expiration-date', 'expiration-date': dayAfter(10) },
        { type: 'expiring-credits', 'expiring-credits': ownCredits },
      ],
    }),
    ownMonthEnd: await add({
      template_key: 'dsr-self-credits-expiring-followup-month-end',
      action_data: [{ type: 'expiring-credits', 'expiring-credits': ownCredits }],
    }),
    pastHosts: await add({
      template_key: 'past-hostess-followup',
      action_data: [
        {
          type: 'contacts_data',
          contacts_data: [
            { contact_id: 100010, party_id: 40046 },
            { contact_id: 100022, party_id: 40049 },
            { contact_id: 100094, party_id: 40052 },
            { contact_id: 100095, party_id: 99999 },
          ],
        },
      ],
    }),
    everfill: await add({
      template_key: 'everfill-orders-next-week-followup',
      action_data: [
        {
          id: 71,
          type: 'contacts-everfill-orders-data',
          'contacts-everfill-orders-data': [
            everfillRow(WISH_LIST_CONTACT, 800021, 650021, 6, 'Marisol Whitfield'),
            everfillRow(100002, 800002, 650002, 10, 'Isaac Walker'),
            everfillRow(100005, 800005, 650005, 10, 'Amelia Garcia'),
            everfillRow(100007, 800007, 650007, 10, 'Missing Order'),
          ],
        },
      ],
    }),
    ownEverfill: await add({
      template_key: 'everfill-personal-orders-next-week-followup',
      action_data: [
        {
          id: 72,
          type: 'notification_data',
          notification_data: {
            shipping_address_id: OWN_EVERFILL_ADDRESS,
            next_cart_at: dayAfter(6),
          },
        },
      ],
    }),
  };
};

const likeRequests = async (server: ServerControl) =>
  (await server.requests()).filter((request) => request.path.endsWith('/likes/sku')).length;
const wishListRows = (page: Page) => page.getByTestId(/^wishListItem-\d+$/);

// Wheel gestures over the sheet's list until it asks for its next page.
const pageOnce = async (page: Page, server: ServerControl) => {
  const box = await shown(page, 'wishListRows').boundingBox();
  if (!box) throw new Error('The wish list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const asked = await likeRequests(server);
  for (let step = 0; step < 80 && (await likeRequests(server)) === asked; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 800));

const openEntry = async (page: Page, id: number, view: string) => {
  await page.goto(new URL(`/notifications/${id}`, page.url()).toString());
  await shown(page, view).waitFor();
};

const signInAsUs = async ({ page, open }: AppContext) => {
  await open('/');
  await signIn(page, US_CONSULTANT.email);
  await skipOnboarding(page);
  await waitForTabs(page);
};

describeApp('credits, past hosts and Everfill details', (test) => {
  test('each kind opens from the bell with its rows, sheets and sub-screen', async (app) => {
    const { page, server, shot, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const ids = await addEntries(server);
    await signInAsUs(app);

    // From the bell: the customers' credits.
    await shown(page, 'messageCenterIcon').click();
    await shown(page, `notificationCard-${ids.credits}`).click();
    await shown(page, 'notificationDetailsCredits').waitFor();
    await shown(page, 'notificationDetailsDescription')
      .filter({ hasText: /Reach out to your customers before their credits expire on/ })
      .waitFor();
    assert.equal(await shown(page, 'creditExpirationContactItem').count(), 12);
    const marisol = shown(page, 'creditExpirationContactItem').first();
    await marisol.getByTestId('creditExpirationToggle').click();
    await marisol.getByTestId('creditExpirationSeeWishlist').waitFor();
    await shot('notification-credits-row');
    await marisol.getByTestId('creditExpirationSeeWishlist').click();
    await shown(page, 'wishListRows').waitFor();
    await settle();
    await shot('notification-credits-wishlist');
    // The row's first page shows at once; the later ones come with the gestures.
    assert.equal(await wishListRows(page).count(), 20);
    for (const expected of [40, 45]) {
      await pageOnce(page, server);
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid^="wishListItem-"]').length === count,
        expected,
      );
    }
    await shown(page, 'wishListModalClose').click();
    await shown(page, 'wishListRows').waitFor({ state: 'hidden' });
    // Another customer's sheet shows only that customer's three products.
    const shortList = shown(page, 'creditExpirationContactItem').nth(SHORT_WISH_LIST_ROW);
    await shortList.getByTestId('creditExpirationToggle').click();
    await shortList.getByTestId('creditExpirationSeeWishlist').click();
    await shown(page, 'wishListRows').waitFor();
    await settle();
    assert.equal(await wishListRows(page).count(), 3);
    assert.equal(await page.locator('[data-testid^="wishListItem-10002"]').count(), 0);
    await shot('notification-credits-wishlist-other');
    await shown(page, 'wishListModalClose').click();
    await shown(page, 'wishListRows').waitFor({ state: 'hidden' });
    // Another customer's row has no wish list: no button.
    const winifred = shown(page, 'creditExpirationContactItem').nth(1);
    await winifred.getByTestId('creditExpirationToggle').click();
    await settle();
    assert.equal(await winifred.getByTestId('creditExpirationSeeWishlist').count(), 0);
    await marisol.getByTestId('creditExpirationMessage').click();
    await shown(page, 'newMessageModal')
      .filter({ hasText: /Marisol/ })
      .waitFor();
    await shot('notification-credits-message');
    await shown(page, 'newMessageModalCloseButton').click();
    await shown(page, 'newMessageModal').waitFor({ state: 'hidden' });
    // A failed wish list, and a failed contact: each row keeps its name, without the button.
    await server.fault('error500', `/ugc_service/users/UC${WISH_LIST_CONTACT}/`, 1);
    await server.fault('error500', '/my_business_service/contacts/100004', 1);
    await page.reload();
    await shown(page, 'notificationDetailsCredits').waitFor();
    await settle();
    for (const [row, name] of [
      [0, /Marisol Whitfield/],
      [SHORT_WISH_LIST_ROW, /Customer 4/],
    ] as const) {
      const failed = shown(page, 'creditExpirationContactItem').nth(row);
      await failed.getByTestId('creditExpirationToggle').click();
      await settle();
      assert.equal(await failed.getByTestId('creditExpirationSeeWishlist').count(), 0);
      assert.match((await failed.textContent()) ?? '', name);
    }
    await shot('notification-credits-failed-rows');

    // The month-end entry always speaks of the few days left.
    await openEntry(page, ids.monthEnd, 'notificationDetailsCredits');
    await shown(page, 'notificationDetailsDescription')
      .filter({ hasText: /before their credits expire on/ })
      .waitFor();

    // Both own kinds: five cards, two with consolidation; the order page sheet.
    await openEntry(page, ids.ownCredits, 'notificationDetailsSelfCredits');
    assert.equal(await shown(page, 'expiringCredit').count(), 5);
    await page.evaluate(() => globalThis.__kivoFlags?.set('tavira-credit-consolidation', true));
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="expiringCredit"]').length === 2,
    );
    await shot('notification-own-credits');
    await shown(page, 'notificationDetailsPlaceAnOrder').click();
    await page.locator('iframe').first().waitFor();
    await shot('notification-own-credits-order-page');
    await page.keyboard.press('Escape');
    // A fresh page load starts with the flags off again.
    await openEntry(page, ids.ownMonthEnd, 'notificationDetailsSelfCredits');
    assert.equal(await shown(page, 'expiringCredit').count(), 5);

    // Past hosts whose parties all fail: names, and no party under the row.
    await server.fault('error500', '/my_business_service/parties/', 4);
    await openEntry(page, ids.pastHosts, 'notificationDetailsPastHosts');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="pastHostNameLoading"]').length === 0,
    );
    const hostWithoutParty = shown(page, 'pastHostRow').first();
    await hostWithoutParty.getByTestId('pastHostToggle').click();
    await settle();
    assert.equal(await hostWithoutParty.getByTestId('pastHostPartyDate').count(), 0);
    await shot('notification-past-hosts-failed-parties');

    // Past hosts: shimmers, then names; the party's details.
    await page.reload();
    await shown(page, 'notificationDetailsPastHosts').waitFor();
    assert.equal(await shown(page, 'pastHostRow').count(), 4);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="pastHostNameLoading"]').length === 0,
    );
    const host = shown(page, 'pastHostRow').first();
    await host.getByTestId('pastHostToggle').click();
    await host.getByTestId('pastHostPartyDate').waitFor();
    await shot('notification-past-hosts');
    await host.getByTestId('pastHostEventDetails').click();
    await page.waitForURL((url) => url.pathname === '/contacts/event-details/40046');

    // Everfill next week: a card per row; the missing order stays quiet.
    await openEntry(page, ids.everfill, 'notificationDetailsEverfillReminder');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="everfillReminderCard"]').length === 4,
    );
    await shot('notification-everfill-cards');
    await server.clearRequests();
    await shown(page, 'everfillReminderCard').first().click();
    await page.waitForURL(
      (url) => url.pathname === `/notifications/${ids.everfill}/everfill-reminder-details`,
    );
    await shown(page, 'everfillReminderDetails').waitFor();
    await shown(page, 'everfillOrderBox').waitFor();
    await shot('notification-everfill-details');
    // A long press copies the phone as shown.
    const phone = shown(page, 'everfillOrderPhone');
    const phoneBox = await phone.boundingBox();
    if (!phoneBox) throw new Error('No phone on the order');
    await page.mouse.move(phoneBox.x + 5, phoneBox.y + phoneBox.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.getByText('Copied').first().waitFor();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      (await phone.textContent())?.trim(),
    );
    // The edit page's tab follows the flag.
    for (const [flag, tab] of [
      [false, 'subscriptions'],
      [true, 'next-order'],
    ] as const) {
      await page.evaluate(
        (value) => globalThis.__kivoFlags?.set('kivo-app-everfill-next-order-tab-enabled', value),
        flag,
      );
      await shown(page, 'everfillOrderEdit').click();
      await page.locator('iframe').first().waitFor();
      const frame = await page.locator('iframe').first().getAttribute('src');
      assert.ok((frame ?? '').endsWith(`/contacts/100021?tab=${tab}`), `edit page ${frame ?? ''}`);
      await page.keyboard.press('Escape');
      await page.locator('iframe').waitFor({ state: 'hidden' });
    }
    await page.goBack();
    await shown(page, 'notificationDetailsEverfillReminder').waitFor();
    await settle();
    const asked = (await server.requests()).map((request) => request.path);
    assert.equal(asked.filter((path) => path.startsWith(FUTURE_ORDERS)).length, 0);

    // Every future order failing: the inline error, then Try again.
    await server.fault('error500', FUTURE_ORDERS, 4);
    await page.reload();
    await shown(page, 'everfillReminderError').waitFor();
    await shot('notification-everfill-error');
    await page.getByText('Try again').click();
    await shown(page, 'everfillReminderError').waitFor({ state: 'hidden' });

    // The consultant's own upcoming order of four products.
    await page.goto(new URL(`/notifications/${ids.ownEverfill}`, page.url()).toString());
    await page.getByText('Upcoming Order Screen').waitFor();
    assert.equal(await shown(page, 'everfillOrderProduct').count(), 1);
    await shown(page, 'listOfItemsToggle').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="everfillOrderProduct"]').length === 4,
    );
    await shot('notification-own-everfill');
    // Its request failing: the error view, then Try again brings the order.
    await server.fault('error500', FUTURE_ORDERS, 1);
    await page.reload();
    await page.getByText('Try again').waitFor();
    await shot('notification-own-everfill-error');
    await page.getByText('Try again').click();
    await page.getByText('Upcoming Order Screen').waitFor();
    assert.ok(pathOf(page).startsWith('/notifications/'));
  });

  test('the Canadian consultant’s own credits, in French and Canadian dollars', async (app) => {
    const { page, server, open, shot } = app;
    const id = await server.addFeedItem(CA_CONSULTANT.email, {
      sourceable_type: 'User',
      sourceable_id: null,
      template_key: 'dsr-self-credits-expiring-followup',
      action_data: [
        { type: 'expiration-date', 'expiration-date': dayAfter(10) },
        { type: 'expiring-credits', 'expiring-credits': ownCredits },
      ],
    });
    await open('/');
    await signIn(page, CA_CONSULTANT.email);
    await skipOnboarding(page);
    await waitForTabs(page);
    await openEntry(page, id, 'notificationDetailsSelfCredits');
    const cards = shown(page, 'expiringCredit');
    assert.equal(await cards.count(), 5);
    assert.match((await cards.first().textContent()) ?? '', /5,00\s\$/);
    await shot('notification-own-credits-ca');
  });
});
