import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { caFeedSeed, usFeedSeed } from '../test/fixtures/feedItems';
import type { FeedItemJson } from '../test/fixtures/feedTypes';
import { COUNTRY_CODE_PHONE } from '../test/fixtures/followUpSeeds';

import {
  CA_CONSULTANT,
  US_CONSULTANT,
  feedCardIn,
  field,
  pathOf,
  shown,
  signInAs,
  setFlag,
} from './support/app';
import { settledRequests, type ServerControl } from './support/control';
import { describeApp, type AppContext } from './support/harness';
import { catchOpenedLinks, openedLinks } from './support/openedLinks';
import { waitForStill } from './support/screenshot';

const FUTURE_ORDERS = '/subscription_service/future_orders/';
const WISH_LIST_CONTACT = 100021;
// Rows of the seeded credits entry: a feed customer with three liked products, then
// the customer whose contact has no url code.
const SHORT_WISH_LIST_ROW = 4;
const NO_URL_CODE_ROW = 11;
// Rows of the seeded Everfill entry: the customers with a country-code phone, without
// a phone and with a cart day written with an offset.
const COUNTRY_CODE_ROW = 11;
const NO_PHONE_ROW = 12;
const OFFSET_DAY_ROW = 13;
const EVERFILL_ROWS = 14;

type Row = Record<string, unknown>;

const rowsOf = (item: FeedItemJson, type: string): Row[] => {
  const data = ((item.action_data ?? []) as Row[]).find((entry) => entry.type === type);
  return (data?.[type] as Row[] | undefined) ?? [];
};

// The seeded entries, by kind, as the back end holds them from its start.
const seededEntries = () => {
  const items = usFeedSeed(new Date());
  const first = (key: string, accept: (item: FeedItemJson) => boolean = () => true) => {
    const item = items.find((candidate) => candidate.template_key === key && accept(candidate));
    if (!item) throw new Error(`No seeded ${key} item`);
    return item;
  };
  const pastHosts = first('past-hostess-followup');
  return {
    credits: first(
      'credits-expiring-followup',
      (item) => rowsOf(item, 'contacts-credits-expiring-data').length === 12,
    ).id,
    monthEnd: first('credits-expiring-followup-month-end').id,
    ownCredits: first('dsr-self-credits-expiring-followup').id,
    ownMonthEnd: first('dsr-self-credits-expiring-followup-month-end').id,
    pastHosts: pastHosts.id,
    pastHostParties: ((pastHosts.action_data?.[0] as Row).contacts_data as Row[]).map((row) =>
      Number(row.party_id),
    ),
    everfill: first('everfill-orders-next-week-followup').id,
    ownEverfill: first('everfill-personal-orders-next-week-followup').id,
  };
};

const likeRequests = async (server: ServerControl) =>
  (await server.requests()).filter(
    (request) => request.method === 'GET' && request.path.endsWith('/likes/sku'),
  ).length;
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

/** The loads the last step started have landed, and the page stands still. */
const settle = async ({ page, server }: AppContext): Promise<void> => {
  await settledRequests(server);
  await waitForStill(page);
};

const openEntry = async (page: Page, id: number, view: string) => {
  await page.goto(new URL(`/notifications/${id}`, page.url()).toString());
  await shown(page, view).waitFor();
};

/** Taps the entry's card in the bell's list, scrolling down to it. */
const openFromBell = async (page: Page, id: number) => {
  await shown(page, 'messageCenterIcon').click();
  await (await feedCardIn(page, 'notificationListAll', id)).click();
  await page.waitForURL((url) => url.pathname === `/notifications/${id}`);
};

const textOf = async (page: Page, testId: string) =>
  ((await shown(page, testId).first().textContent()) ?? '').trim();

/** The Everfill entry with every card drawn, then the sub-screen of the card at `index`. */
const openEverfillCard = async (page: Page, id: number, index: number) => {
  await openEntry(page, id, 'notificationDetailsEverfillReminder');
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="everfillReminderCard"]').length === count,
    EVERFILL_ROWS,
  );
  await shown(page, 'everfillReminderCardOpen').nth(index).click();
  await page.waitForURL((url) => url.pathname === `/notifications/${id}/everfill-reminder-details`);
  await shown(page, 'everfillReminderDetails').waitFor();
};

/** A long press on the shipping phone; answers the phone shown and what the clipboard holds. */
const copyPhone = async (page: Page) => {
  const phone = shown(page, 'everfillOrderPhone');
  const box = await phone.boundingBox();
  if (!box) throw new Error('No phone on the order');
  await page.mouse.move(box.x + 5, box.y + box.height / 2);
  await page.mouse.down();
  // A long press: held past the app's long-press delay.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByText('Copied').first().waitFor();
  return {
    shown: ((await phone.textContent()) ?? '').trim(),
    copied: await page.evaluate(() => navigator.clipboard.readText()),
  };
};

/** "Send a message" on the sub-screen, a text, then the channels offered. */
const messageChannels = async (page: Page, firstName: RegExp) => {
  await shown(page, 'everfillReminderDetailsMessage').click();
  await shown(page, 'newMessageModal').waitFor();
  assert.match(await textOf(page, 'newMessageTo'), firstName);
  await field(page, 'newMessageTextInput').fill('Your Everfill order ships next week.');
  await shown(page, 'newMessageModalNextButton').click();
  await shown(page, 'messageOptionsModal').waitFor();
};

const NO_TEXT_FAULTS = /Invalid date|NaN|undefined|null/;

describeApp(
  'credits, past hosts and Everfill details',
  (test) => {
    test('the seeded entries of each kind, with their odd rows, sheets and sub-screen', async (app) => {
      const { page, open, server, shot, context } = app;
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const ids = seededEntries();
      await open('/');
      await signInAs(page, US_CONSULTANT.email);

      // From the bell: the customers' credits, twelve rows.
      await openFromBell(page, ids.credits);
      await shown(page, 'notificationDetailsCredits').waitFor();
      await shown(page, 'notificationDetailsDescription')
        .filter({ hasText: /Reach out to your customers before their credits expire on/ })
        .waitFor();
      assert.equal(await shown(page, 'creditExpirationContactItem').count(), 12);
      await settle(app);
      // Every row with a url code asks for its first wish-list page once; the one
      // without a code asks for nothing.
      const likes = (await server.requests())
        .filter((request) => request.method === 'GET' && request.path.endsWith('/likes/sku'))
        .map((request) => request.path.split('/')[3]);
      assert.deepEqual(
        [...likes].sort(),
        [100004, 100005, 100006, 100007, 100008, 100009, 100010, 100021, 100024, 100029]
          .map((id) => `UC${id}`)
          .sort(),
      );
      const noCode = shown(page, 'creditExpirationContactItem').nth(NO_URL_CODE_ROW);
      assert.match((await noCode.textContent()) ?? '', /Delphine Okafor/);
      await noCode.getByTestId('creditExpirationToggle').click();
      await noCode.getByTestId('expiringCredit').first().waitFor();
      assert.equal(await noCode.getByTestId('expiringCredit').count(), 2);
      assert.equal(await noCode.getByTestId('creditExpirationSeeWishlist').count(), 0);
      assert.doesNotMatch((await noCode.textContent()) ?? '', NO_TEXT_FAULTS);
      await noCode.scrollIntoViewIfNeeded();
      await shot('notification-credits-no-url-code');
      await noCode.getByTestId('creditExpirationMessage').click();
      await shown(page, 'newMessageModal').waitFor();
      assert.match(await textOf(page, 'newMessageTo'), /To:\s*Delphine/);
      await shown(page, 'newMessageModalCloseButton').click();
      await shown(page, 'newMessageModal').waitFor({ state: 'hidden' });

      const marisol = shown(page, 'creditExpirationContactItem').first();
      await marisol.getByTestId('creditExpirationToggle').click();
      await marisol.getByTestId('creditExpirationSeeWishlist').waitFor();
      await marisol.scrollIntoViewIfNeeded();
      await shot('notification-credits-row');
      await marisol.getByTestId('creditExpirationSeeWishlist').click();
      await shown(page, 'wishListRows').waitFor();
      await settle(app);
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
      await settle(app);
      assert.equal(await wishListRows(page).count(), 3);
      assert.equal(await page.locator('[data-testid^="wishListItem-10002"]').count(), 0);
      await shot('notification-credits-wishlist-other');
      await shown(page, 'wishListModalClose').click();
      await shown(page, 'wishListRows').waitFor({ state: 'hidden' });
      // The customer without an e-mail likes nothing: no button.
      const winifred = shown(page, 'creditExpirationContactItem').nth(1);
      await winifred.getByTestId('creditExpirationToggle').click();
      await settle(app);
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
      await settle(app);
      for (const [row, name] of [
        [0, /Marisol Whitfield/],
        [SHORT_WISH_LIST_ROW, /Zoey Nguyen/],
      ] as const) {
        const failed = shown(page, 'creditExpirationContactItem').nth(row);
        await failed.getByTestId('creditExpirationToggle').click();
        await settle(app);
        assert.equal(await failed.getByTestId('creditExpirationSeeWishlist').count(), 0);
        assert.match((await failed.textContent()) ?? '', name);
      }
      await shot('notification-credits-failed-rows');

      // The month-end entry always speaks of the few days left.
      await openEntry(page, ids.monthEnd, 'notificationDetailsCredits');
      await shown(page, 'notificationDetailsDescription')
        .filter({ hasText: /before their credits expire on/ })
        .waitFor();
      assert.equal(await shown(page, 'creditExpirationContactItem').count(), 3);

      // Both own kinds: five cards, two with consolidation; the order page sheet.
      await openEntry(page, ids.ownCredits, 'notificationDetailsSelfCredits');
      assert.equal(await shown(page, 'expiringCredit').count(), 5);
      await setFlag(page, 'tavira-credit-consolidation', true);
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
      await server.fault('error500', '/my_business_service/parties/', 8);
      await openEntry(page, ids.pastHosts, 'notificationDetailsPastHosts');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="pastHostNameLoading"]').length === 0,
      );
      const hostWithoutParty = shown(page, 'pastHostRow').first();
      await hostWithoutParty.getByTestId('pastHostToggle').click();
      await settle(app);
      assert.equal(await hostWithoutParty.getByTestId('pastHostPartyDate').count(), 0);
      assert.notEqual(await textOf(page, 'pastHostName'), '');
      await shot('notification-past-hosts-failed-parties');

      // The seven seeded hosts: shimmers, then names; each row's party as a user reads it.
      await page.reload();
      await shown(page, 'notificationDetailsPastHosts').waitFor();
      assert.equal(await shown(page, 'pastHostRow').count(), 7);
      assert.match(await textOf(page, 'notificationDetailsDescription'), /^You have 7 hosts from /);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="pastHostNameLoading"]').length === 0,
      );
      for (let index = 0; index < 7; index += 1) {
        await shown(page, 'pastHostRow').nth(index).getByTestId('pastHostToggle').click();
      }
      await shown(page, 'pastHostPartyDate').first().waitFor();
      await settle(app);
      const DAY = /^[A-Z][a-z]{2} \d{2}, \d{4}$/;
      const hosts = [];
      for (let index = 0; index < 7; index += 1) {
        const row = shown(page, 'pastHostRow').nth(index);
        const part = async (testId: string) =>
          (await row.getByTestId(testId).count()) === 0
            ? undefined
            : ((await row.getByTestId(testId).textContent()) ?? '').trim();
        assert.doesNotMatch((await row.textContent()) ?? '', NO_TEXT_FAULTS);
        const date = await part('pastHostPartyDate');
        const closes = await part('pastHostCloseDate');
        hosts.push({
          name: await part('pastHostName'),
          date: date === undefined ? undefined : DAY.test(date),
          closes: closes === undefined ? undefined : DAY.test(closes),
          place: await part('pastHostPlace'),
          sales: (await part('pastHostSales'))?.replace(/\$\d[\d,]*\.\d{2}/, (money) =>
            money === '$9.95' ? money : '$…',
          ),
          salesFailed: (await row.getByTestId('pastHostSalesError').count()) > 0,
        });
      }
      const inPerson = {
        date: true,
        closes: true,
        place: 'In-Person',
        sales: '$…',
        salesFailed: false,
      };
      assert.deepEqual(
        hosts.map(({ name: _name, ...rest }) => rest),
        [
          inPerson,
          inPerson,
          inPerson,
          { ...inPerson, place: 'Online', sales: '$9.95' },
          // Sales without a currency cannot be shown: the row says so.
          { ...inPerson, sales: undefined, salesFailed: true },
          { ...inPerson, closes: undefined },
          { ...inPerson, place: undefined },
        ],
      );
      assert.deepEqual(
        hosts.slice(3, 7).map((host) => host.name),
        ['Rosalind Achebe', 'Imogen Castellano', 'Beatrix Lindqvist', 'Philippa Nakamura'],
      );
      assert.ok(hosts.every((host) => (host.name ?? '') !== ''));
      await shown(page, 'pastHostRow').nth(3).scrollIntoViewIfNeeded();
      await shot('notification-past-hosts');
      await shown(page, 'pastHostRow').nth(6).scrollIntoViewIfNeeded();
      await shot('notification-past-hosts-odd-parties');
      // "Event Details" of an in-person party, then of the one without a close day.
      for (const index of [0, 5]) {
        const partyId = ids.pastHostParties[index];
        const row = shown(page, 'pastHostRow').nth(index);
        if ((await row.getByTestId('pastHostEventDetails').count()) === 0) {
          await row.getByTestId('pastHostToggle').click();
        }
        await row.getByTestId('pastHostEventDetails').click();
        await page.waitForURL((url) => url.pathname === `/contacts/event-details/${partyId}`);
        await shown(page, 'eventDetailsInfo').waitFor();
        await settle(app);
        assert.doesNotMatch(
          (await shown(page, 'eventDetailsInfo').textContent()) ?? '',
          /Invalid date|NaN/,
        );
        if (index === 5) await shot('notification-past-host-party-without-close-day');
        await openEntry(page, ids.pastHosts, 'notificationDetailsPastHosts');
      }

      // Everfill next week: a card for each seeded order, each with its total; the day
      // written with an offset names its order and the same day as the others.
      await openEntry(page, ids.everfill, 'notificationDetailsEverfillReminder');
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll('[data-testid="everfillReminderCard"]').length === count,
        EVERFILL_ROWS,
      );
      await settle(app);
      const cards = [];
      for (let index = 0; index < EVERFILL_ROWS; index += 1) {
        const card = shown(page, 'everfillReminderCard').nth(index);
        const text = async (testId: string) =>
          ((await card.getByTestId(testId).textContent()) ?? '').trim();
        cards.push({
          date: await text('everfillReminderDate'),
          total: await text('everfillReminderTotal'),
        });
      }
      assert.ok(cards.every((card) => /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/.test(card.date)));
      assert.ok(cards.every((card) => /^\$\d+\.\d{2}$/.test(card.total)));
      assert.equal(await shown(page, 'everfillReminderTotalError').count(), 0);
      assert.equal(cards[OFFSET_DAY_ROW]?.date, cards[COUNTRY_CODE_ROW]?.date);
      assert.match(cards[OFFSET_DAY_ROW]?.total ?? '', /^\$\d+\.\d{2}$/);
      await shot('notification-everfill-cards');
      await shown(page, 'everfillReminderCard').nth(OFFSET_DAY_ROW).scrollIntoViewIfNeeded();
      await shot('notification-everfill-cards-odd-rows');

      await server.clearRequests();
      await shown(page, 'everfillReminderCardOpen').first().click();
      await page.waitForURL(
        (url) => url.pathname === `/notifications/${ids.everfill}/everfill-reminder-details`,
      );
      await shown(page, 'everfillReminderDetails').waitFor();
      await shown(page, 'everfillOrderBox').waitFor();
      await shot('notification-everfill-details');
      // A long press copies the phone as shown.
      const marisolPhone = await copyPhone(page);
      assert.equal(marisolPhone.copied, marisolPhone.shown);
      // The edit page's tab follows the flag.
      for (const [flag, tab] of [
        [false, 'subscriptions'],
        [true, 'next-order'],
      ] as const) {
        await setFlag(page, 'kivo-app-everfill-next-order-tab-enabled', flag);
        await shown(page, 'everfillOrderEdit').click();
        await page.locator('iframe').first().waitFor();
        const frame = await page.locator('iframe').first().getAttribute('src');
        assert.ok(
          (frame ?? '').endsWith(`/contacts/100021?tab=${tab}`),
          `edit page ${frame ?? ''}`,
        );
        await page.keyboard.press('Escape');
        await page.locator('iframe').waitFor({ state: 'hidden' });
      }
      await page.goBack();
      await shown(page, 'notificationDetailsEverfillReminder').waitFor();
      await settle(app);
      const asked = (await server.requests()).map((request) => request.path);
      assert.equal(asked.filter((path) => path.startsWith(FUTURE_ORDERS)).length, 0);

      // The phone with the country code: shown and copied as the ten digits of the
      // number, while the text message goes to the number as the entry gives it.
      await openEverfillCard(page, ids.everfill, COUNTRY_CODE_ROW);
      assert.match(
        await textOf(page, 'everfillReminderDetailsSentence'),
        /^Georgina Halvorsen has/,
      );
      assert.deepEqual(await copyPhone(page), {
        shown: '(512) 555-0186',
        copied: '(512) 555-0186',
      });
      await shot('notification-everfill-country-code-phone');
      await catchOpenedLinks(page);
      await messageChannels(page, /To:\s*Georgina/);
      await shown(page, 'messageOptionMessages').click();
      await page.waitForFunction(
        () => ((globalThis as { __opened?: string[] }).__opened ?? []).length > 0,
      );
      assert.ok((await openedLinks(page))[0]?.startsWith(`sms://${COUNTRY_CODE_PHONE};`));

      // No phone: no phone line to copy, and no text message offered.
      await openEverfillCard(page, ids.everfill, NO_PHONE_ROW);
      await shown(page, 'everfillOrderShipping').waitFor();
      assert.equal(await shown(page, 'everfillOrderPhone').count(), 0);
      await shot('notification-everfill-no-phone');
      await messageChannels(page, /To:\s*Cordelia/);
      assert.equal(await shown(page, 'messageOptionMessages').count(), 0);
      await shown(page, 'messageOptionEmail').waitFor();

      // The day written with an offset: its own order, total and items.
      await openEverfillCard(page, ids.everfill, OFFSET_DAY_ROW);
      assert.match(await textOf(page, 'everfillReminderDetailsSentence'), /^Henrietta Mbeki has/);
      assert.equal(await textOf(page, 'everfillOrderTotal'), cards[OFFSET_DAY_ROW]?.total);
      assert.match(
        (await shown(page, 'everfillOrderBox').textContent()) ?? '',
        /Date: \d{4}-\d{2}-\d{2}/,
      );
      assert.equal(await shown(page, 'everfillOrderProduct').count(), 1);
      await shot('notification-everfill-offset-day');

      // Every future order failing: the inline error, then Try again.
      await server.fault('error500', FUTURE_ORDERS, 15);
      await openEntry(page, ids.everfill, 'notificationDetailsEverfillReminder');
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
      const { page, open, shot } = app;
      const entry = caFeedSeed(new Date()).find(
        (item) => item.template_key === 'dsr-self-credits-expiring-followup',
      );
      if (!entry) throw new Error('No seeded own credits of the Canadian');
      await open('/');
      await signInAs(page, CA_CONSULTANT.email);
      await openEntry(page, entry.id, 'notificationDetailsSelfCredits');
      const cards = shown(page, 'expiringCredit');
      assert.equal(await cards.count(), 5);
      assert.match((await cards.first().textContent()) ?? '', /5,00\s\$/);
      await shot('notification-own-credits-ca');
    });
  },
  // West of UTC, where a calendar day read as UTC midnight would be the day before.
  { timezoneId: 'America/New_York' },
);
