/*
 * Exercises the notification details view in a browser against a server that the tests can fill,
 * fault and question. `addEntries` creates one set of entries for a login and hands back their
 * ids; the tests open these from the bell or through `openByPush`, then check the view by test
 * ids, text and the requests the server recorded. Order matters in two places: entries must exist
 * before sign-in where the bell's list has to show them, and recorded requests are cleared just
 * before the step whose loads are counted. `settle` separates the steps, so that late loads of one
 * are not charged to the next.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { CA_CONSULTANT, US_CONSULTANT, pathOf, shown, signInAs, setFlag } from './support/app';
import { settledRequests, type ServerControl } from './support/control';
import { describeApp, waitForApp, type AppContext } from './support/harness';
import { appUrl, serverUrl } from './support/testEnv';
import { catchOpenedLinks, openedLinks } from './support/openedLinks';
import { waitForStill } from './support/screenshot';
import { PAST_CLIENT_ABORT_MS } from './support/timeouts';

/**
 * Shared start of two kinds of path: a single entry (`…/feed_items/<id>`) and the feed list
 * (`…/feed_items/message_center`). A check by this prefix alone therefore also catches the list.
 */
const DETAILS = '/my_business_service/feed_items/';
const RECRUIT_SPONSOR = '100300';
const ORDER = '7200045';
const ORDER_CONTACT = 100002;
const webSite = () => `http://www.localhost:${new URL(serverUrl()).port}`;

/**
 * `extra` is spread last, so it can replace a default as well as add a field: the birthday entries
 * replace the email and keep the phone number.
 */
const customer = (name: string, extra: Record<string, unknown> = {}) => ({
  type: 'customer-data',
  name,
  phone: '2125550102',
  email: 'isaac.walker@example.com',
  ...extra,
});

/**
 * The order of the pairs is relied on by index: `ids.orders[n]` belongs to `ORDER_KINDS[n]`. Index
 * 0 is opened from the bell, index 1 carries its order number on the customer item, and index 3 is
 * opened again for the move-order button, so insert new kinds at the end.
 */
const ORDER_KINDS: [key: string, sentence: RegExp][] = [
  ['pws-order-placed', /Isaac Walker placed an order on your personal website\./],
  ['backoffice-order-placed', /An order was placed for Isaac Walker/],
  ['dsr-assigned', /You’ve received a Corporate lead from Isaac Walker\./],
  ['order-two-week-followup', /Isaac Walker placed an order 2 weeks ago\./],
  ['order-two-month-followup', /Isaac Walker placed an order 2 months ago\./],
  ['order-six-month-followup', /Isaac Walker ordered 6 months ago\./],
  ['everfill-order-placed', /Isaac Walker placed an Everfill order\./],
];

/**
 * Mixes content that must still be readable (heading, list, https link) with content that must not
 * take effect. The script, the `onerror` handler and the `javascript:` link each write a different
 * word to `window.__hoXss`, so a failure tells which one ran. The closing style would hide the
 * whole body if it were applied.
 */
const HOSTILE_BODY =
  '<h2>Winter offers</h2><ul><li><b>Bold</b> news</li><li>Second</li></ul>' +
  '<p><a href="https://www.example.com/winter">Read on</a></p>' +
  '<script>window.__hoXss = "script"</script>' +
  '<img src="x" onerror="window.__hoXss = \'img\'">' +
  '<a href="javascript:window.__hoXss=\'link\'">Bad link</a>' +
  '<a href="data:text/html,<script>1</script>">Data link</a>' +
  '<iframe src="https://www.example.com/frame"></iframe><style>body { display: none }</style>';

/**
 * Adds the entries one by one for the given login and returns their ids by purpose. Calling it
 * again for another login makes a separate set with the same content, which the third test uses
 * for its second consultant.
 */
const addEntries = async (server: ServerControl, login: string) => {
  const add = (item: Record<string, unknown>) => server.addFeedItem(login, item);
  const orders: number[] = [];
  // Each add is awaited before the next, which keeps `orders` in step with `ORDER_KINDS`.
  for (const [index, [key]] of ORDER_KINDS.entries()) {
    // One entry carries its order number on the customer item, before any order item.
    const withNumberOnCustomer = index === 1;
    orders.push(
      await add({
        template_key: key,
        title: `Order ${key}`,
        sourceable_type: 'Contact',
        sourceable_id: ORDER_CONTACT,
        action_data: withNumberOnCustomer
          ? [customer('Isaac Walker', { public_order_id: ORDER })]
          : [customer('Isaac Walker'), { type: 'order', public_order_id: ORDER }],
      }),
    );
  }
  // Same kind as one of the orders above, but with no order number on any item: the order view has
  // to open without an order to load.
  const noOrder = await add({
    template_key: 'order-two-week-followup',
    sourceable_type: 'Contact',
    sourceable_id: ORDER_CONTACT,
    action_data: [customer('Isaac Walker')],
  });
  const news = await add({
    template_key: 'home-office',
    title: 'Winter news',
    description: HOSTILE_BODY,
    sourceable_type: 'SegmentedNotification',
    sourceable_id: 4490,
    action_data: [
      { type: 'external-link', source: 'https://www.example.com/winter' },
      { type: 'image', source: `${webSite()}/media/news/winter.svg` },
    ],
  });
  // One moment, an hour back (3,600,000 ms), is computed once and shared, so the three birthday
  // entries carry exactly the same `action_at`. Opening the first of them is expected to show a
  // row for all three.
  const at = new Date(Date.now() - 3_600_000).toISOString();
  const birthMonth: number[] = [];
  for (const [id, name] of [
    [100002, 'Isaac Walker'],
    [100009, 'Levi Reed'],
    [100007, 'Chloe Okafor'],
  ] as const) {
    const first = name.split(' ')[0]!.toLowerCase();
    birthMonth.push(
      await add({
        template_key: 'birthday-month',
        sourceable_type: 'Contact',
        sourceable_id: id,
        action_at: at,
        action_data: [customer(name, { email: `${first}@example.com` })],
      }),
    );
  }
  // The two sign-up entries differ in their order number alone. A tracking press on 880001 is
  // expected to open a link, and one on 880002 to open none.
  const signUp = await add({
    template_key: 'new-enrollment',
    sourceable_type: 'Contact',
    sourceable_id: ORDER_CONTACT,
    action_data: [customer('Isaac Walker'), { type: 'order', public_order_id: '880001' }],
  });
  const signUpScript = await add({
    template_key: 'new-enrollment',
    sourceable_type: 'Contact',
    sourceable_id: ORDER_CONTACT,
    action_data: [customer('Isaac Walker'), { type: 'order', public_order_id: '880002' }],
  });
  // `sourceable_id` is null here, so the people come from `action_data`. The sponsor's login is
  // the one expected in the teammate address at the end of the first test.
  const recruit = await add({
    template_key: 'new-recruit-teams',
    sourceable_type: 'User',
    sourceable_id: null,
    action_data: [
      { type: 'sponsor', sponsor: { name: 'Sofia Rivera', dsr_login: RECRUIT_SPONSOR } },
      { type: 'recruit', recruit: { name: 'Noah Park', dsr_login: '110002' } },
      { type: 'order', public_order_id: '880001' },
    ],
  });
  return { orders, noOrder, news, birthMonth, signUp, signUpScript, recruit };
};

const firePushTap = (page: Page, id: number) =>
  page.evaluate((feedItemId) => {
    const push = (globalThis as { __kivoPush?: Record<string, (data: unknown) => void> })
      .__kivoPush;
    // The type is the same whatever the entry is, so the view that opens has to follow from the
    // entry and not from the push. The id travels as a string. Without a push object in the page
    // the optional call does nothing, and the failure shows up later as a timeout on the address.
    push?.fireTapped?.({ type: 'order_placed_followup_feed_item', feed_item_id: feedItemId });
  }, String(id));

/**
 * The address is awaited before the view because several entries share one view: going from one
 * order to the next, `notificationDetailsOrder` may already be on screen for the previous entry.
 */
const openByPush = async (page: Page, id: number, view: string) => {
  await firePushTap(page, id);
  await page.waitForURL((url) => url.pathname === `/notifications/${id}`);
  await shown(page, view).waitFor();
};

const sentence = (page: Page, text: RegExp) =>
  shown(page, 'notificationDetailsDescription').filter({ hasText: text });

/** The loads the last step started have landed, and the page stands still. */
const settle = async ({ page, server }: AppContext): Promise<void> => {
  await settledRequests(server);
  await waitForStill(page);
};

const signInWithTeam = async ({ page, open }: AppContext, login: string) => {
  await open('/');
  await signInAs(page, login);
  await setFlag(page, 'kivo-app-allow-team-screen', true);
};

/**
 * Waits until the composer is gone, so that the next press does not land on it.
 */
const closeComposer = async (page: Page) => {
  await shown(page, 'newMessageModalCloseButton').click();
  await shown(page, 'newMessageModal').waitFor({ state: 'hidden' });
};

describeApp(
  'notification details',
  (test) => {
    test('every kind of entry opens from the bell or a push tap, with its view and follow-ups', async (app) => {
      const { page, server, shot } = app;
      // Added before signing in, so that the feed the app loads lists them.
      const ids = await addEntries(server, US_CONSULTANT.email);
      await signInWithTeam(app, US_CONSULTANT.email);

      await shown(page, 'messageCenterIcon').click();
      await shown(page, `notificationCard-${ids.orders[0]}`).click();
      await shown(page, 'notificationDetailsOrder').waitFor();
      await sentence(page, ORDER_KINDS[0]![1]).waitFor();
      await shown(page, 'orderDetailsInfo').waitFor();
      await shot('notification-details-order');

      // The name opens the contact; coming back to the entry loads it, the feed and the
      // contact once each.
      await shown(page, 'notificationDetailsCustomerName').click();
      await page.waitForURL((url) => url.pathname === `/contacts/${ORDER_CONTACT}`);
      // The contact's screen loads its own last order: let it finish first.
      await settle(app);
      // Counting starts here. A load still running from the contact's screen would otherwise be
      // counted as part of the return to the entry and break the exact counts below.
      await server.clearRequests();
      await page.goBack();
      await shown(page, `notificationCard-${ids.orders[0]}`).click();
      await shown(page, 'notificationDetailsOrder').waitFor();
      await settle(app);
      const asked = (await server.requests()).map((request) => request.path);
      // Compares whole paths, so the feed list and the single entry are counted apart although
      // they share a prefix.
      const once = (path: string) => asked.filter((one) => one === path).length;
      // (The contact's screen, still open in its tab, follows the open contact and asks
      // for that contact's own last order again: the order number is not counted.)
      assert.deepEqual(
        [
          once(`${DETAILS}${ids.orders[0]}`),
          once(`${DETAILS}message_center`),
          once(`/my_business_service/contacts/${ORDER_CONTACT}`),
        ],
        [1, 1, 1],
      );
      assert.ok(once(`/oms_service/orders/${ORDER}`) >= 1);

      await shown(page, 'notificationDetailsSendMessage').click();
      await shown(page, 'newMessageModal').waitFor();
      await shown(page, 'newMessageTo').getByText(/Isaac/).waitFor();
      await shot('notification-details-order-message');
      await closeComposer(page);

      for (const [index, [, text]] of ORDER_KINDS.entries()) {
        // Index 0 was already opened from the bell; the other six kinds come by push, each checked
        // against its own sentence.
        if (index === 0) continue;
        await openByPush(page, ids.orders[index]!, 'notificationDetailsOrder');
        await sentence(page, text).waitFor();
      }
      await openByPush(page, ids.noOrder, 'notificationDetailsOrder');

      await setFlag(page, 'kivo-app-move-order-enabled', true);
      // The two-week follow-up again, now with the flag on. The flag is set first, so that the
      // view opens with it in place.
      await openByPush(page, ids.orders[3]!, 'notificationDetailsOrder');
      await shown(page, 'orderDetailsMoveOrder').waitFor();
      await shot('notification-details-move-order');

      await openByPush(page, ids.news, 'notificationDetailsHomeOffice');
      // The visible link and image are awaited before the markup is read. The checks below look
      // for things that must be absent, and would pass without meaning on a page that had not
      // rendered yet.
      await page.getByText('Read on').filter({ visible: true }).waitFor();
      await shown(page, 'homeOfficeImage').waitFor();
      await shot('notification-details-news');
      // Both checks are needed. The variable shows whether the script or the image handler ran,
      // but the `javascript:` link would run only when pressed, so it and the frame are looked for
      // in the serialized page.
      const dom = await page.content();
      const xss = await page.evaluate(() => (globalThis as { __hoXss?: string }).__hoXss);
      assert.equal(xss, undefined);
      assert.equal(/onerror/i.test(dom), false);
      assert.equal(/javascript:/i.test(dom), false);
      assert.equal(/<iframe/i.test(dom), false);

      await openByPush(page, ids.birthMonth[0]!, 'notificationDetailsBirthMonth');
      assert.equal(await shown(page, 'birthMonthRow').count(), 3);
      await shot('notification-details-birth-month');
      // `nth` counts from zero: this is the third row, the entry added last, for Chloe.
      await shown(page, 'birthMonthChat').nth(2).click();
      await shown(page, 'newMessageTo').getByText(/Chloe/).waitFor();
      await closeComposer(page);

      // Installed before the first tracking press, so that opened links are collected for the
      // check further down.
      await catchOpenedLinks(page);
      await openByPush(page, ids.signUp, 'notificationDetailsNewSignUp');
      await shown(page, 'sponsoredOrderProducts').waitFor();
      assert.equal(await shown(page, 'sponsoredOrderProduct').count(), 3);
      await shot('notification-details-new-sign-up');
      await shown(page, 'sponsoredOrderTracking').nth(1).click();
      await openByPush(page, ids.signUpScript, 'notificationDetailsNewSignUp');
      await shown(page, 'sponsoredOrderTracking').first().click();
      // Waits before comparing, so that a link opened late by the second order would still be in
      // the list. The expected list holds one link, from order 880001.
      await settle(app);
      assert.deepEqual(await openedLinks(page), ['https://track.example.com/1Z880001']);

      await openByPush(page, ids.recruit, 'notificationDetailsNewRecruit');
      await sentence(page, /just recruited/).waitFor();
      await shot('notification-details-new-recruit');
      await shown(page, 'sponsorName').click();
      await page.waitForURL((url) => url.pathname === `/team/teammates/${RECRUIT_SPONSOR}`);
    });

    test('a failed or dropped entry shows the error view and Try again brings it; a bad id sends nothing', async (app) => {
      const { page, server, shot, open } = app;
      await signInWithTeam(app, US_CONSULTANT.email);
      const ids = await addEntries(server, US_CONSULTANT.email);
      // Set before the entry is opened, so that its first load meets the error. That load uses the
      // fault up, and Try again then brings the entry.
      await server.fault('error500', `${DETAILS}${ids.orders[0]}`);
      await openByPush(page, ids.orders[0]!, 'notificationDetailsError');
      await shot('notification-details-error');
      await page.getByText('Try again').filter({ visible: true }).click();
      await shown(page, 'notificationDetailsOrder').waitFor();

      // Chromium sends a dropped GET again several times: enough drops that every try
      // fails; Try again is pressed until the leftover drops are spent.
      await server.fault('drop', `${DETAILS}${ids.orders[1]}`, 12);
      // Taps directly instead of using `openByPush`, because the error may take until the client
      // gives up, and this wait needs the longer timeout.
      await firePushTap(page, ids.orders[1]!);
      await shown(page, 'notificationDetailsError').waitFor({ timeout: PAST_CLIENT_ABORT_MS });
      const view = shown(page, 'notificationDetailsOrder');
      // Twelve rounds match the twelve drops: a press that fails has spent at least one of them,
      // so the drops run out before the rounds do.
      for (let retry = 0; retry < 12 && !(await view.isVisible()); retry += 1) {
        await page.getByText('Try again').filter({ visible: true }).click();
        // Either outcome ends the wait. `first()` is there because both views could match for a
        // moment, and a Playwright wait on two matches throws.
        await view.or(shown(page, 'notificationDetailsError')).first().waitFor();
        await settle(app);
      }
      // The loop may also end by running out of rounds; this wait makes that a failure.
      await view.waitFor();

      await server.clearRequests();
      // '12a' starts with digits on purpose: `parseInt` would read it as 12 and ask for a
      // real-looking entry. The id has to be refused as a whole.
      await open('/notifications/12a');
      await waitForApp(page);
      await shown(page, 'notificationDetailsError').waitFor();
      await settle(app);
      // The app's start loads the feed list; the details screen itself asks for nothing.
      const asked = (await server.requests()).filter(
        (request) => request.path.startsWith(DETAILS) && !request.path.endsWith('/message_center'),
      );
      assert.deepEqual(asked, []);
      assert.equal(pathOf(page), '/notifications/12a');
    });

    test('the Canadian consultant reads news in French; after a revoked session nothing of the first stays', async (app) => {
      const { page, server, shot } = app;
      await signInWithTeam(app, US_CONSULTANT.email);
      const ids = await addEntries(server, US_CONSULTANT.email);
      await openByPush(page, ids.orders[0]!, 'notificationDetailsOrder');
      // The session ends on the server while the app still holds the first consultant's data; the
      // page is then loaded again and the second consultant signs in within the same browser.
      await server.revokeSessions(US_CONSULTANT.email);
      await page.goto(appUrl());
      await waitForApp(page);
      await signInAs(page, CA_CONSULTANT.email, { onboarding: false });
      // The second consultant gets an own set of entries. `ids` keeps the first one's, needed
      // below to ask for an entry that belongs to somebody else.
      const caIds = await addEntries(server, CA_CONSULTANT.email);
      await openByPush(page, caIds.news, 'notificationDetailsHomeOffice');
      await page
        .getByText(/En savoir plus :/)
        .filter({ visible: true })
        .waitFor();
      await shot('notification-details-french');
      // The first consultant's entry is not the second's: the server refuses it.
      await openByPush(page, ids.orders[0]!, 'notificationDetailsError');
    });
  },
  { timezoneId: 'America/New_York' },
);
