import assert from 'node:assert/strict';
import type { Locator, Page, Route } from 'playwright-core';

import { usFeedSeed } from '../test/fixtures/feedItems';
import { RICH_PARTY_ID } from '../test/fixtures/partySeeds';
import { shown, US_CONSULTANT } from './support/app';
import { slug } from './support/harness';
import { pageText, visible } from './support/screenText';
import { describeSignedInRoad, type RoadContext } from './support/signedInRoad';
import { ignoreFailure } from './support/ignoreFailure';
import { serverUrl } from './support/testEnv';
import { SETTLED_MS, WAIT_MS } from './support/timeouts';
import { sleep, until } from './support/until';

// The main screens opened by their address while every answer of the back end
// comes back spoiled in one way: a value of the wrong kind, a date that is none,
// a list that is null. Each screen must still draw itself (a row without its
// date, an empty text), under the tab bar, with no uncaught error and not the
// error screen that stands in for a screen that failed to draw.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface Spoiler {
  name: string;
  /** A value in place of a text, number or flag. */
  leaf?: (value: string | number | boolean, key: string) => Json;
  /** A value in place of a list. */
  list?: (value: Json[]) => Json;
}

const DATE = /^\d{4}-\d{2}-\d{2}(?:$|[T ]\d{2}:\d{2})/;
const AMOUNT_KEY = /amount|price|total|earnings|volume|cents|balance|cost|sales|subtotal|tax|pv/i;
const NAME_KEY = /name/i;
const NUMERIC_TEXT = /^-?\d+(?:\.\d+)?$/;

const isAmount = (value: string | number | boolean, key: string) =>
  AMOUNT_KEY.test(key) &&
  (typeof value === 'number' || (typeof value === 'string' && NUMERIC_TEXT.test(value)));

const SPOILERS: Spoiler[] = [
  {
    name: 'a date that is not a date',
    leaf: (value) => (typeof value === 'string' && DATE.test(value) ? 'not a date' : value),
  },
  { name: 'a text that is an object', leaf: (value) => (typeof value === 'string' ? {} : value) },
  {
    name: 'a number that is a text',
    leaf: (value) => (typeof value === 'number' ? String(value) : value),
  },
  { name: 'a list that is null', list: () => null },
  {
    name: 'a negative amount',
    leaf: (value, key) => (isAmount(value, key) ? -Math.abs(Number(value)) - 1 : value),
  },
  {
    name: 'an amount that is not a number',
    leaf: (value, key) => (isAmount(value, key) ? 'NaN' : value),
  },
  {
    name: 'a lone surrogate in a name',
    leaf: (value, key) =>
      typeof value === 'string' && NAME_KEY.test(key) ? `${value}\uD83D` : value,
  },
];

const spoil = (value: Json, spoiler: Spoiler, key = ''): Json => {
  if (Array.isArray(value)) {
    return spoiler.list ? spoiler.list(value) : value.map((item) => spoil(item, spoiler, key));
  }
  if (value === null) return null;
  if (typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, spoil(item, spoiler, name)]),
    );
  }
  return spoiler.leaf ? spoiler.leaf(value, key) : value;
};

// The road signs in before any answer is spoiled, and the consultant's own record
// stays readable: a record without her login signs her out, which would end the road.
const OWN_RECORD = /^\/user_service\/users\/\d+$/;
const API_HOST = /^(https?:\/\/)my\.localhost((?::\d+)?\/)/;
const toLoopback = (url: string) =>
  url.replace(
    API_HOST,
    (_, scheme: string, rest: string) => `${scheme}${new URL(serverUrl()).hostname}${rest}`,
  );

/** Rewrites every JSON answer of the back end; counts the calls still on their way. */
const spoilAnswers = async (page: Page, spoiler: Spoiler) => {
  let onTheirWay = 0;
  const unspoiled: string[] = [];
  const handler = async (route: Route) => {
    onTheirWay += 1;
    try {
      // The test process cannot resolve the API's host name; the back end answers
      // as the API on its loopback address too.
      const response = await route.fetch({ url: toLoopback(route.request().url()) });
      const headers = { ...response.headers() };
      const isOwnRecord = OWN_RECORD.test(new URL(route.request().url()).pathname);
      if (isOwnRecord || !(headers['content-type'] ?? '').includes('json')) {
        await route.fulfill({ response });
        return;
      }
      const body = (await response.json()) as Json;
      delete headers['content-length'];
      delete headers['content-encoding'];
      await route.fulfill({ response, headers, json: spoil(body, spoiler) });
    } catch (error) {
      unspoiled.push(`${new URL(route.request().url()).pathname}: ${String(error).split('\n')[0]}`);
      await route.continue().catch(ignoreFailure);
    } finally {
      onTheirWay -= 1;
    }
  };
  await page.route(API_HOST, handler);
  return {
    /** Resolves once no call has been on its way for a while. */
    settled: async () => {
      const deadline = Date.now() + WAIT_MS;
      let quietSince = Date.now();
      while (Date.now() < deadline) {
        await sleep(100);
        if (onTheirWay > 0) quietSince = Date.now();
        else if (Date.now() - quietSince >= SETTLED_MS) return;
      }
    },
    /** The calls whose answer could not be rewritten since the last ask, taken out. */
    unspoiled: () => unspoiled.splice(0),
    stop: () => page.unroute(API_HOST, handler),
  };
};

type SpoiledAnswers = Awaited<ReturnType<typeof spoilAnswers>>;

const feedEntry = (key: string): number => {
  const item = usFeedSeed(new Date()).find((candidate) => candidate.template_key === key);
  if (!item) throw new Error(`No seeded ${key} entry`);
  return item.id;
};

// Marisol Whitfield: a contact with orders, parties and messages; Peyton Torres.
const CONTACT = 100021;
const ORDER = '7200050';
const TEAMMATE = '110002';

interface Screen {
  path: string;
  /** What the screen draws whatever its data, or its own could-not-load view. */
  frame: (page: Page) => Locator;
  /** An entry of a type the app has no view for is drawn as an empty page. */
  mayReadNothing?: boolean;
}

const byId =
  (...testIDs: string[]) =>
  (page: Page) =>
    testIDs
      .slice(1)
      .reduce((found, testID) => found.or(shown(page, testID)), shown(page, testIDs[0] ?? ''));

const SCREENS: Screen[] = [
  { path: '/', frame: byId('homeScreen') },
  { path: '/contacts', frame: byId('contactsScreen') },
  { path: `/contacts/${CONTACT}`, frame: byId('contactDetailsScreen') },
  { path: '/orders', frame: byId('ordersScreen') },
  {
    path: `/contacts/order-details/${ORDER}?publicOrderId=${ORDER}`,
    frame: byId('orderDetailsScreen'),
  },
  { path: '/events', frame: byId('eventsScreen') },
  {
    path: `/contacts/event-details/${RICH_PARTY_ID}?publicEventId=${RICH_PARTY_ID}`,
    frame: byId('eventDetailsScreen', 'eventDetailsError'),
  },
  { path: '/content', frame: byId('contentScreen') },
  { path: '/notifications', frame: byId('markAllAsRead') },
  {
    path: `/notifications/${feedEntry('pws-order-placed')}`,
    frame: byId('notificationDetails', 'notificationDetailsError'),
    mayReadNothing: true,
  },
  { path: '/team', frame: byId('teamScreen') },
  {
    path: `/team/teammates/${TEAMMATE}`,
    frame: byId('teammateDetailsScreen', 'teammateDetailsError'),
  },
  { path: '/more', frame: byId('moreScreen') },
];

/** What is wrong with the screen at its address, as lines for the report. */
const problemsOf = async (road: RoadContext, screen: Screen, answers: SpoiledAnswers) => {
  const { page } = road;
  const before = road.pageErrors().length;
  await road.open(screen.path);
  await until(() => visible(screen.frame(page)), WAIT_MS);
  await answers.settled();
  const problems: string[] = [];
  if (await visible(shown(page, 'routeErrorBoundary'))) problems.push('the error screen');
  else if (!(await visible(screen.frame(page)))) problems.push('the screen is not drawn');
  if (!(await visible(shown(page, 'indexTab')))) problems.push('no tab bar');
  if (!screen.mayReadNothing && (await pageText(page)) === '') problems.push('a blank page');
  for (const error of road.pageErrors().slice(before)) problems.push(`page error: ${error}`);
  for (const call of answers.unspoiled()) problems.push(`an answer left as it came: ${call}`);
  return problems.map((problem) => `${screen.path}: ${problem}`);
};

describeSignedInRoad('the main screens with hostile answers', US_CONSULTANT.email, (test) => {
  for (const spoiler of SPOILERS) {
    test(
      spoiler.name,
      async (road) => {
        const answers = await spoilAnswers(road.page, spoiler);
        const problems: string[] = [];
        try {
          for (const screen of SCREENS) {
            problems.push(...(await problemsOf(road, screen, answers)));
            await road.shot(`hostile-${slug(spoiler.name)}-${slug(screen.path) || 'home'}`);
          }
        } finally {
          await answers.stop();
        }
        assert.deepEqual(problems, []);
      },
      120_000,
    );
  }
});
