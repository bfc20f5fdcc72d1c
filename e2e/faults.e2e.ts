import assert from 'node:assert/strict';
import { format } from 'date-fns';
import type { Locator, Page } from 'playwright-core';

import type { FaultMode } from '../dev-server/server/FaultTable';
import { seedOrderTables } from '../test/fixtures/orderSeeds';
import { RICH_PARTY_ID } from '../test/fixtures/partySeeds';
import { goInApp, shown, US_CONSULTANT } from './support/app';
import { settledRequests } from './support/control';
import { slug } from './support/harness';
import {
  brokenTexts,
  pageText,
  shownText as text,
  turningSpinner,
  visible,
} from './support/screenText';
import { describeSignedInRoad, type RoadContext } from './support/signedInRoad';
import { PAST_CLIENT_ABORT_MS, WAIT_MS } from './support/timeouts';
import { until } from './support/until';

// Every signed-in screen opened while the load that fills it fails, in each way
// the back end can fail: the consultant must be told in words, never left with a
// blank, a raw key or a spinner, and must get the data once the back end is back.

const ERROR_TITLE = 'Sorry, we couldn’t load this information';
const TRY_AGAIN = 'Try again';

const ME = US_CONSULTANT.consultantId;
const REPORTS = (login: string, report: string) => `/report_service/ibo/${login}/reports/${report}`;
// Marisol Whitfield: orders, messages, parties, perks and a wish list.
const CONTACT = 100021;
const CONTACT_CUSTOMER = 800021;
const ORDER = '7200050';
const seededOrder = seedOrderTables('us', new Map()).orders.find(
  (order) => order.publicOrderId === ORDER,
);
if (!seededOrder) throw new Error(`Order ${ORDER} is not seeded`);
// The seed places the order some days before today: its day as the Orders tab writes it.
const ORDER_DAY = format(new Date(seededOrder.placedAt), 'MMM dd, yyyy');
// Peyton Torres: Lumora, notes; Sofía Rivera: recorded messages; Leah Nguyen: a downline.
const TEAMMATE = '110002';
const MESSAGED_TEAMMATE = '100300';
const BRANCH_HEAD = '110001';

interface ScreenCase {
  screen: string;
  /** The path loaded anew with the fault in place. */
  open: string;
  /** A path then reached inside the app, for a screen that shows what an earlier one loaded. */
  then?: string;
  /** The test id of the tab pressed once the screen shows. */
  tab?: string;
  /** Path prefixes of the load that fills the screen. */
  faulted: string[];
  /** The screen's own failure texts, where they are not the shared error block's. */
  failure?: string[];
  /** One seeded value of the screen's data. */
  seeded: (page: Page) => Locator;
  /** Also swept with the "slow" fault (each such case waits out the client's time-out). */
  slow?: true;
  /** The empty state, which must not stand for a load still on its way. */
  empty?: string;
  /** Texts that would pass a failure off as data. */
  never?: string[];
}

const contactTab = (key: string) => `contactDetailsTab-${key}`;
const teammateTab = (key: string) => `teammateDetailsTab-${key}`;

const SCREENS: ScreenCase[] = [
  {
    screen: 'home',
    open: '/',
    faulted: [REPORTS(ME, 'landing-page'), '/user_service/users/1001/credits'],
    // No zero amount may stand in for figures that never came.
    never: ['$0.00'],
    seeded: text('$2,319.99'),
  },
  {
    screen: 'contacts',
    open: '/contacts',
    faulted: ['/my_business_service/contacts/search'],
    seeded: text('Abigail Ellis'),
    slow: true,
    empty: 'No contacts yet.',
  },
  {
    screen: 'contact details',
    open: `/contacts/${CONTACT}`,
    faulted: [`/my_business_service/contacts/${CONTACT}`],
    seeded: text('Marisol Whitfield'),
  },
  {
    screen: 'contact Orders tab',
    open: `/contacts/${CONTACT}`,
    tab: contactTab('ORDERS'),
    faulted: ['/oms_service/orders/'],
    seeded: text(ORDER_DAY),
  },
  {
    screen: 'contact Messages tab',
    open: `/contacts/${CONTACT}`,
    tab: contactTab('MESSAGES'),
    faulted: ['/my_business_service/message_history/search'],
    seeded: text('Happy birthday, Marisol!'),
  },
  {
    screen: 'contact Events tab',
    open: `/contacts/${CONTACT}`,
    tab: contactTab('EVENTS'),
    faulted: ['/my_business_service/parties'],
    seeded: text('Most Recent Hosted Event'),
  },
  {
    screen: 'contact Perks tab',
    open: `/contacts/${CONTACT}`,
    tab: contactTab('PERKS'),
    faulted: [`/user_service/users/${CONTACT_CUSTOMER}/credits`],
    seeded: text('$12.50'),
  },
  {
    screen: 'contact Wishlist tab',
    open: `/contacts/${CONTACT}`,
    tab: contactTab('WISHLIST'),
    faulted: [`/ugc_service/users/UC${CONTACT}/likes`],
    seeded: text('Citrus Glow Serum'),
  },
  {
    screen: 'orders',
    open: '/orders',
    faulted: ['/oms_service/orders/search'],
    seeded: text('Isaac Walker'),
  },
  {
    screen: 'order details',
    open: `/contacts/order-details/${ORDER}?publicOrderId=${ORDER}`,
    faulted: [`/oms_service/orders/${ORDER}`],
    seeded: text(`#${ORDER}`),
    slow: true,
  },
  {
    screen: 'events',
    open: '/events',
    faulted: ['/my_business_service/parties/'],
    seeded: text("Chloe's Party"),
  },
  {
    screen: 'party details',
    open: `/contacts/event-details/${RICH_PARTY_ID}?publicEventId=${RICH_PARTY_ID}`,
    faulted: [`/my_business_service/parties/${RICH_PARTY_ID}`],
    seeded: (page) => shown(page, 'eventDetailsInfo'),
  },
  {
    screen: 'messages',
    open: '/messages',
    faulted: ['/my_business_service/message_history/'],
    seeded: text('Hi Chloe, your order has shipped!'),
  },
  {
    screen: 'content',
    open: '/content',
    faulted: ['/my_business_service/templates/search'],
    seeded: text('Thank you for your order'),
  },
  {
    screen: 'most-used templates',
    open: '/content/most-used-templates',
    faulted: ['/my_business_service/templates/search'],
    seeded: text('My thank you'),
  },
  {
    screen: 'company templates',
    // The company list is the one the content tab loads.
    open: '/content',
    then: '/content/tavira-templates',
    faulted: ['/my_business_service/templates/search'],
    seeded: text('Thank you for your order'),
  },
  {
    screen: 'own templates',
    open: '/content/user-templates',
    faulted: ['/my_business_service/templates/search'],
    seeded: text('My promotion cheer'),
  },
  {
    screen: 'notifications',
    open: '/notifications',
    faulted: ['/my_business_service/feed_items/message_center'],
    seeded: text('You have a new recruit in your downline!'),
    slow: true,
    empty: 'No notifications yet',
  },
  {
    screen: 'team',
    open: '/team',
    faulted: [REPORTS(ME, 'landing-page'), REPORTS(ME, 'team_management_search')],
    seeded: text('$412.75'),
  },
  {
    screen: 'team, business dashboard',
    open: '/team',
    faulted: [REPORTS(ME, 'businessDashboard')],
    seeded: (page) => shown(page, 'teamTab'),
  },
  {
    screen: 'teammates list',
    open: '/team/teammates',
    faulted: [REPORTS(ME, 'team_management_search')],
    seeded: text('Ariana Adams'),
  },
  {
    screen: 'teammate details',
    open: `/team/teammates/${TEAMMATE}`,
    faulted: [REPORTS(TEAMMATE, 'iboSummary')],
    seeded: text('Peyton Torres'),
  },
  {
    screen: 'teammate Messages tab',
    open: `/team/teammates/${MESSAGED_TEAMMATE}`,
    tab: teammateTab('MESSAGES'),
    faulted: ['/my_business_service/message_history/teammate_search'],
    seeded: text('Great work this month'),
  },
  {
    screen: 'teammate Notes tab',
    open: `/team/teammates/${TEAMMATE}`,
    tab: teammateTab('NOTES'),
    faulted: ['/my_business_service/teammate_notes'],
    seeded: text('Coaching call 1'),
  },
  {
    screen: 'teammate Downline tab',
    // The Downline tab is offered once the teammates list has loaded the consultant's own tree.
    open: '/team/teammates',
    then: `/team/teammates/${BRANCH_HEAD}`,
    tab: teammateTab('DOWNLINE'),
    faulted: [REPORTS(BRANCH_HEAD, 'coaching_tree')],
    seeded: (page) =>
      page.locator('[data-testid^="downlineRow-"]').filter({ visible: true }).first(),
  },
  {
    screen: 'notification settings',
    open: '/more/notification-settings',
    faulted: [
      '/my_business_service/user_mobile_push_notification_preferences',
      '/my_business_service/user_teams_notifications_preference',
    ],
    seeded: (page) => page.getByRole('switch', { checked: true }).filter({ visible: true }).first(),
  },
];

const QUICK_FAULTS: FaultMode[] = ['error500', 'malformed', 'drop'];

const CASES: [string, ScreenCase, FaultMode][] = SCREENS.flatMap((screen) => [
  ...QUICK_FAULTS.map((fault): [string, ScreenCase, FaultMode] => [screen.screen, screen, fault]),
  ...(screen.slow ? [[screen.screen, screen, 'slow'] as [string, ScreenCase, FaultMode]] : []),
]);

const visibleText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

const faultedCallSeen = async (road: RoadContext, prefixes: string[]) =>
  (await road.server.requests()).some(
    (request) =>
      request.method !== 'OPTIONS' && prefixes.some((prefix) => request.path.startsWith(prefix)),
  );

/** Opens the screen as the case says; false when its tab is not offered. */
const reach = async (road: RoadContext, screen: ScreenCase, fresh: boolean): Promise<boolean> => {
  const { page } = road;
  if (fresh) await road.open(screen.open);
  else await goInApp(page, screen.open);
  if (screen.then) {
    // The next screen shows what this one loads: the loads land first.
    await settledRequests(road.server);
    await goInApp(page, screen.then);
  }
  if (!screen.tab) return true;
  const tab = shown(page, screen.tab);
  if (!(await until(() => visible(tab), WAIT_MS))) return false;
  await tab.click();
  return true;
};

const failureTexts = (screen: ScreenCase) => screen.failure ?? [ERROR_TITLE, TRY_AGAIN];

const sweep = async (road: RoadContext, screen: ScreenCase, fault: FaultMode) => {
  const { page, server } = road;
  const problems: string[] = [];
  for (const prefix of screen.faulted) await server.faultUntilCleared(fault, prefix);

  if (!(await reach(road, screen, true))) problems.push(`the tab ${screen.tab} is not offered`);
  const asked = await until(() => faultedCallSeen(road, screen.faulted), WAIT_MS);
  if (!asked) problems.push('the faulted load was never asked for');
  const failureShown = () =>
    Promise.all(failureTexts(screen).map((value) => visible(visibleText(page, value)))).then(
      (found) => found.every(Boolean),
    );
  if (fault === 'slow') {
    // The held answer outlasts the client's wait, which shows the loader meanwhile.
    if (!(await until(() => visible(turningSpinner(page)), WAIT_MS)))
      problems.push('no loader while the load is on its way');
    if (screen.empty && (await visible(visibleText(page, screen.empty)))) {
      problems.push(`"${screen.empty}" while the load is on its way`);
    }
    await until(failureShown, PAST_CLIENT_ABORT_MS);
  } else {
    await until(failureShown, WAIT_MS);
  }

  const seen = await pageText(page);
  if (!(await failureShown()))
    problems.push(`no failure text (${failureTexts(screen).join(' / ')})`);
  if (await visible(turningSpinner(page))) problems.push('a spinner still turns');
  problems.push(...brokenTexts(seen));
  for (const value of screen.never ?? []) {
    if (seen.includes(value)) problems.push(`shows "${value}"`);
  }
  for (const error of road.pageErrors()) problems.push(`page error: ${error}`);
  await road.shot(`faults-${slug(screen.screen)}-${fault}`);

  await server.clearFaults();
  // A screen of several sections offers a "Try again" in each section that failed.
  // While one of them loads again, the screen's loader may stand in for all of them:
  // the presses left are counted once it has gone.
  const retries = visibleText(page, TRY_AGAIN);
  const settledBelow = async (left: number) =>
    !(await visible(turningSpinner(page))) && (await retries.count()) < left;
  let recovery = 'after "Try again"';
  if (await visible(retries)) {
    for (let presses = 0; presses < 5 && (await visible(retries)); presses += 1) {
      const left = await retries.count();
      await retries.first().click();
      await until(() => settledBelow(left), WAIT_MS);
    }
  } else {
    recovery = 'after leaving and coming back';
    await goInApp(page, screen.open === '/' ? '/more' : '/');
    await settledRequests(server);
    await reach(road, screen, false);
  }
  if (!(await until(() => visible(screen.seeded(page)), WAIT_MS))) {
    problems.push(`no data ${recovery}`);
  }

  const verdict = problems.length === 0 ? 'holds' : `FAILS: ${problems.join('; ')}`;
  console.log(`[faults] ${screen.screen} × ${fault}: ${verdict}`);
  assert.deepEqual(
    problems,
    [],
    `${screen.screen} under ${fault}; the page read: ${seen.slice(0, 300)}`,
  );
};

describeSignedInRoad(
  'every signed-in screen under each fault of its first load',
  US_CONSULTANT.email,
  (test) => {
    for (const [name, screen, fault] of CASES) {
      test(
        `${name} × ${fault}`,
        (road) => sweep(road, screen, fault),
        fault === 'slow' ? 90_000 : 60_000,
      );
    }
  },
);
