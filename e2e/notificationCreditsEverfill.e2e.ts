import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { US_CONSULTANT, pathOf, shown, signIn, skipOnboarding, waitForTabs } from './support/app';
import type { ServerControl } from './support/control';
import { describeApp, type AppContext } from './support/harness';

const CREDITS = 'Rewards::HostessCreditsTransactionsGroup';
const DISCOUNT = 'Rewards::HostessDiscountsTransactionsGroup';
const PROMOTION = 'Rewards::PromotionalCreditsTransactionsGroup';
const FUTURE_ORDERS = '/subscription_service/future_orders/';
const WISH_LIST_CONTACT = 100021;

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
  const ownCredits = [
    { credits_class: CREDITS, remaining_amount: 500 },
    { credits_class: DISCOUNT, remaining_amount: 2 },
    { credits_class: PROMOTION, remaining_amount: 300 },
    { credits_class: DISCOUNT, remaining_amount: 1 },
    { credits_class: 'Rewards::GiftCardTransactionsGroup', remaining_amount: 150 },
  ];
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
          notification_data: { shipping_address_id: 650999, next_cart_at: dayAfter(6) },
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
    const { page, server, shot } = app;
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

    // Past hosts: shimmers, then names; the party's details.
    await openEntry(page, ids.pastHosts, 'notificationDetailsPastHosts');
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
    await shown(page, 'everfillOrderEdit').click();
    await page.locator('iframe').first().waitFor();
    const frame = await page.locator('iframe').first().getAttribute('src');
    assert.match(frame ?? '', /\/contacts\/100021\?tab=subscriptions$/);
    await page.keyboard.press('Escape');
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

    // The own Everfill order that does not exist: the error view with Try again.
    await page.goto(new URL(`/notifications/${ids.ownEverfill}`, page.url()).toString());
    await page.getByText('Try again').waitFor();
    await shot('notification-own-everfill');
    assert.ok(pathOf(page).startsWith('/notifications/'));
  });
});
