import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { usFeedSeed } from '../test/fixtures/feedItems';
import { RICH_PARTY_ID, customerIdOfContact } from '../test/fixtures/partySeeds';
import { field, pathOf, shown, US_CONSULTANT } from './support/app';
import { slug } from './support/harness';
import { brokenTexts, pageText, shownText, turningSpinner, visible } from './support/screenText';
import { describeSignedInRoad, type RoadContext } from './support/signedInRoad';
import { WAIT_MS } from './support/timeouts';
import { until } from './support/until';

// Every route opened by its address (a reload, a link on a phone) as the first
// screen of a fresh page load, signed in: the screen must load what it shows
// and never rely on a list that a screen before it would have loaded.

const APP_DIR = join('src', 'app');

// Marisol Whitfield: a contact with orders, parties and messages.
const CONTACT = 100021;
const ORDER = '7200050';
// Isaac Walker: a whole address and a plain phone number, which the edit form sends back as
// they are stored.
const EDITED_CONTACT = 100002;
const OWN_TEMPLATE = 307;
// Peyton Torres; Sofía Rivera has recorded team messages.
const TEAMMATE = '110002';
const MESSAGED_TEAMMATE = '100300';

const COULD_NOT_LOAD = 'We couldn’t load this';
const PAGE_NOT_FOUND = 'We couldn’t find this page';

const feedEntry = (key: string): number => {
  const item = usFeedSeed(new Date()).find((candidate) => candidate.template_key === key);
  if (!item) throw new Error(`No seeded ${key} entry`);
  return item.id;
};

interface RouteCase {
  /** The route file under src/app, without its extension. */
  file: string;
  path: string;
  /** What the screen shows once it has loaded: a seeded value where it loads one. */
  shows: (page: Page) => Locator;
  /** Where the app lands, when it sends the address on. */
  landsAt?: string;
  /**
   * For a screen that by design shows what the screen before it loaded: what it
   * would show. Opened by its address it must still draw its frame unbroken.
   */
  showsWhatCameBefore?: string;
}

const CASES: RouteCase[] = [
  { file: '(app)/index', path: '/', shows: shownText('$2,319.99') },
  { file: '(app)/contacts/index', path: '/contacts', shows: shownText('Abigail Ellis') },
  { file: '(app)/contacts/[id]', path: `/contacts/${CONTACT}`, shows: shownText('1208 Lavaca St') },
  {
    file: '(app)/contacts/add-contact',
    path: '/contacts/add-contact',
    shows: shownText('Add a contact'),
  },
  // The form edits the contact its details screen holds open: opened by its address,
  // it opens that contact's details first.
  {
    file: '(app)/contacts/edit/[id]',
    path: `/contacts/edit/${CONTACT}`,
    shows: shownText('1208 Lavaca St'),
    landsAt: `/contacts/${CONTACT}`,
  },
  {
    file: '(app)/contacts/event-details/[id]',
    path: `/contacts/event-details/${RICH_PARTY_ID}?publicEventId=${RICH_PARTY_ID}`,
    shows: shownText('Orders (45)'),
  },
  // Reloaded or shared without its query, the address still names the party by its path.
  {
    file: '(app)/contacts/event-details/[id]',
    path: `/contacts/event-details/${RICH_PARTY_ID}`,
    shows: shownText('Orders (45)'),
  },
  {
    file: '(app)/contacts/events',
    path: `/contacts/events?lastEventId=${RICH_PARTY_ID}`,
    shows: shownText('All Events'),
    showsWhatCameBefore: 'the parties that the contact’s Events tab loaded',
  },
  // The history of the contact its details screen holds open: after a reload none is
  // open, and it says it cannot load, with the way on to the contacts.
  {
    file: '(app)/contacts/messages-history',
    path: '/contacts/messages-history',
    shows: shownText(COULD_NOT_LOAD),
  },
  {
    file: '(app)/contacts/order-details/[id]',
    path: `/contacts/order-details/${ORDER}?publicOrderId=${ORDER}`,
    shows: shownText('TV-LIP-ROSE'),
  },
  // An address with its path alone (typed or edited) names the order by the path.
  {
    file: '(app)/contacts/order-details/[id]',
    path: `/contacts/order-details/${ORDER}`,
    shows: shownText('TV-LIP-ROSE'),
  },
  {
    file: '(app)/contacts/order-list',
    path: '/contacts/order-list',
    shows: shownText('All Orders'),
    showsWhatCameBefore: 'the orders that the contact’s Orders tab loaded',
  },
  { file: '(app)/content/index', path: '/content', shows: shownText('Thank you for your order') },
  {
    file: '(app)/content/create-template',
    path: '/content/create-template',
    shows: shownText('Create a Template'),
  },
  {
    file: '(app)/content/edit/[id]',
    path: `/content/edit/${OWN_TEMPLATE}`,
    shows: shownText('So proud of you, {{first_name}}!'),
  },
  // A template that is not there says so, with its "Try again", instead of an empty editor.
  {
    file: '(app)/content/edit/[id]',
    path: '/content/edit/999999',
    shows: shownText('Try again'),
  },
  {
    file: '(app)/content/most-used-templates',
    path: '/content/most-used-templates',
    shows: shownText('My thank you'),
  },
  {
    file: '(app)/content/tavira-templates',
    path: '/content/tavira-templates',
    shows: shownText('Thank you for your order'),
  },
  {
    file: '(app)/content/user-templates',
    path: '/content/user-templates',
    shows: shownText('My promotion cheer'),
  },
  { file: '(app)/events/index', path: '/events', shows: shownText("Chloe's Party") },
  {
    file: '(app)/messages/index',
    path: '/messages',
    shows: shownText('Hi Chloe, your order has shipped!'),
  },
  { file: '(app)/more/index', path: '/more', shows: shownText('ID: 100200') },
  {
    file: '(app)/more/notification-settings',
    path: '/more/notification-settings',
    shows: (page) => page.getByRole('switch', { checked: true }).filter({ visible: true }).first(),
  },
  {
    file: '(app)/notifications/index',
    path: '/notifications',
    shows: shownText('You have a new recruit in your downline!'),
  },
  // One entry of each way a details view gets its data: the entry and its order,
  // a sponsored order, the feed list of the day, the team's figures.
  {
    file: '(app)/notifications/[id]/index',
    path: `/notifications/${feedEntry('pws-order-placed')}`,
    shows: shownText('TV-SERUM-30'),
  },
  {
    file: '(app)/notifications/[id]/index',
    path: `/notifications/${feedEntry('new-recruit-teams')}`,
    shows: shownText('TV-TOWEL-SET'),
  },
  {
    file: '(app)/notifications/[id]/index',
    path: `/notifications/${feedEntry('birthday-month')}`,
    shows: shownText('Marisol Whitfield'),
  },
  {
    file: '(app)/notifications/[id]/index',
    path: `/notifications/${feedEntry('team-birthdays-teams')}`,
    shows: shownText('Maya Fischer'),
  },
  {
    file: '(app)/notifications/[id]/index',
    path: `/notifications/${feedEntry('lumora-deadline-teams')}`,
    shows: shownText('Free Starter Kit'),
  },
  {
    file: '(app)/notifications/[id]/everfill-reminder-details',
    path:
      `/notifications/${feedEntry('everfill-orders-next-week-followup')}/everfill-reminder-details` +
      `?customerId=${customerIdOfContact(CONTACT)}&contactId=${CONTACT}`,
    shows: shownText('Everfill Order Details'),
    showsWhatCameBefore: 'the upcoming orders that the Everfill entry’s details loaded',
  },
  { file: '(app)/orders/index', path: '/orders', shows: shownText('Isaac Walker') },
  { file: '(app)/team/index', path: '/team', shows: shownText('$412.75') },
  { file: '(app)/team/teammates/index', path: '/team/teammates', shows: shownText('Ariana Adams') },
  {
    file: '(app)/team/teammates/[id]',
    path: `/team/teammates/${TEAMMATE}`,
    shows: shownText('Peyton Torres'),
  },
  {
    file: '(app)/team/teammates/messages-history',
    path: `/team/teammates/messages-history?dsrLogin=${MESSAGED_TEAMMATE}`,
    shows: shownText('Great work this month, Sofía!'),
  },
  {
    file: '(app)/team/teammates/messages-history',
    path: '/team/teammates/messages-history',
    shows: shownText(COULD_NOT_LOAD),
  },
  // The signed-out screens load nothing; a signed-in consultant may still open them.
  {
    file: '(auth)/authentication/welcome',
    path: '/authentication/welcome',
    shows: (page) => shown(page, 'welcomeScreen'),
  },
  {
    file: '(auth)/authentication/sign-in',
    path: '/authentication/sign-in',
    shows: (page) => shown(page, 'signInScreen'),
  },
  {
    file: '(auth)/authentication/forgot-password',
    path: '/authentication/forgot-password',
    shows: shownText('Send Email'),
  },
  {
    file: '(auth)/authentication/forgot-password-success',
    path: '/authentication/forgot-password-success',
    shows: shownText('Email Sent!'),
  },
  {
    file: '(auth)/authentication/reset-password',
    path: '/authentication/reset-password',
    shows: shownText('Reset Password'),
  },
  // A reset link without its token goes home.
  {
    file: '(auth)/reset-password',
    path: '/reset-password',
    shows: shownText('$2,319.99'),
    landsAt: '/',
  },
  { file: 'no-network/index', path: '/no-network', shows: shownText('No Connection') },
  { file: 'onboarding/index', path: '/onboarding', shows: shownText('Real-Time Alerts') },
  // An address the app does not know, and the router's sitemap, which no build serves.
  { file: '+not-found', path: '/no-such-page', shows: shownText(PAGE_NOT_FOUND) },
  { file: '+not-found', path: '/contacts/orders/no-such-page', shows: shownText(PAGE_NOT_FOUND) },
  { file: '+not-found', path: '/_sitemap', shows: shownText(PAGE_NOT_FOUND) },
];

/** Every route file of the app (layouts aside), as the router names them. */
const routeFiles = (): string[] =>
  readdirSync(APP_DIR, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/(^|[\\/])_layout\.tsx?$/.test(name))
    .map((name) =>
      name
        .split(sep)
        .join('/')
        .replace(/\.tsx?$/, ''),
    )
    .sort();

const openByAddress = async (road: RoadContext, route: RouteCase) => {
  const { page } = road;
  const problems: string[] = [];
  await road.open(route.path);
  if (!(await until(() => visible(route.shows(page)), WAIT_MS))) {
    problems.push(route.showsWhatCameBefore ? 'the screen is not drawn' : 'its data never shows');
  }
  if (!(await until(async () => !(await visible(turningSpinner(page))), WAIT_MS))) {
    problems.push('a spinner still turns');
  }
  const landed = pathOf(page);
  const expected = route.landsAt ?? new URL(route.path, 'http://app').pathname;
  if (landed !== expected) problems.push(`it lands at ${landed}`);
  const seen = await pageText(page);
  problems.push(...brokenTexts(seen));
  for (const error of road.pageErrors()) problems.push(`page error: ${error}`);
  await road.shot(`routes-${slug(route.path) || 'home'}`);
  assert.deepEqual(problems, [], `${route.path}; the page read: ${seen.slice(0, 300)}`);
};

describeSignedInRoad('every route opened by its address', US_CONSULTANT.email, (test) => {
  test('the table holds every route file of the app', () => {
    const covered = new Set(CASES.map((route) => route.file));
    assert.deepEqual(
      routeFiles().filter((file) => !covered.has(file)),
      [],
      'routes without a case',
    );
    return Promise.resolve();
  });

  test('the edit form opened by its address edits the contact it names, and Save sends the edit', async (road) => {
    const { page } = road;
    await road.open(`/contacts/edit/${EDITED_CONTACT}`);
    await shown(page, 'contactDetailsName').waitFor();
    assert.equal(pathOf(page), `/contacts/${EDITED_CONTACT}`);
    assert.equal(await shown(page, 'contactDetailsName').textContent(), 'Isaac Walker');
    await shown(page, 'contactDetailsEdit').click();
    await shown(page, 'updateContactScreen').waitFor();
    assert.equal(pathOf(page), `/contacts/edit/${EDITED_CONTACT}`);
    assert.equal(await field(page, 'contactFormFirstName').inputValue(), 'Isaac');
    await field(page, 'contactFormCity').fill('Round Rock');
    await road.shot('routes-edit-contact-by-address');
    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'PUT' && request.url().includes(`/contacts/${EDITED_CONTACT}`),
    );
    await shown(page, 'updateContactSubmit').click();
    const body = (await sent).postDataJSON() as {
      address_attributes?: { city?: string };
      first_name?: string;
    };
    assert.equal(body.first_name, 'Isaac');
    assert.equal(body.address_attributes?.city, 'Round Rock');
    await shown(page, 'updateContactScreen').waitFor({ state: 'detached' });
    await shownText('Round Rock')(page).first().waitFor();
    // An edit saved is told by the contact's details alone, without a toast.
    assert.equal(await page.getByText('Added Successfully').count(), 0);
    assert.equal(pathOf(page), `/contacts/${EDITED_CONTACT}`);
    // The address it was opened by is behind it: going back never opens the form again.
    await shown(page, 'contactDetailsBack').click();
    await until(() => Promise.resolve(pathOf(page) !== `/contacts/${EDITED_CONTACT}`), WAIT_MS);
    assert.doesNotMatch(pathOf(page), /^\/contacts\//);
    assert.deepEqual(road.pageErrors(), []);
  });

  for (const route of CASES) {
    const note = route.showsWhatCameBefore ? ` (shows ${route.showsWhatCameBefore})` : '';
    test(`${route.path}${note}`, (road) => openByAddress(road, route));
  }

  test('an unknown address in each language shows the app’s own page, and its link goes home', async (road) => {
    const { page } = road;
    for (const [language, text, home] of [
      ['es', 'No pudimos encontrar esta página', 'Inicio'],
      ['fr', 'Nous n’avons pas pu trouver cette page', 'Accueil'],
      ['en', PAGE_NOT_FOUND, 'Home'],
    ] as const) {
      // The language the consultant chose, as the app keeps it; the page is loaded anew.
      await page.evaluate(
        (code) => sessionStorage.setItem('kivo.selectedLanguage', code),
        language,
      );
      await road.open('/no-such-page');
      await shownText(text)(page).waitFor();
      assert.equal(await page.getByText(/Unmatched Route|Sitemap/).count(), 0);
      await road.shot(`routes-not-found-${language}`);
      await shown(page, 'notFoundGoHome').getByText(home).click();
      await shownText('$2,319.99')(page).waitFor();
      assert.equal(pathOf(page), '/');
    }
    assert.deepEqual(road.pageErrors(), []);
  });
});
