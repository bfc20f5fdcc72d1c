/*
 * Measures what the app sends to bring up a screen. Each road leads to its screen, waits until it
 * is drawn and the request log has stopped growing, and then two checks run on the log: every
 * needed request is there, and none was sent twice. Needs are matched as part of a request's line,
 * repeats by the whole line. Roads that start from an address sign in and clear the log
 * beforehand, so the sign-in does not count, while the first road counts its sign-in and
 * onboarding too.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { US_CONSULTANT, shown, signIn, signInAs, skipOnboarding, waitForTabs } from './support/app';
import { describeApp, type AppContext } from './support/harness';
import type { ServerControl } from './support/control';
import { settledCount } from './support/until';

const FEED = '/my_business_service/feed_items/message_center';
const TEMPLATES = '/my_business_service/templates/search';

/** Each request the app sent, as method, path and query; the browser's own preflights left out. */
const sentRequests = async (server: ServerControl): Promise<string[]> =>
  (await server.requests())
    .filter((request) => request.method !== 'OPTIONS')
    .map(({ method, path, query }) => `${method} ${path}${query === null ? '' : `?${query}`}`);

/**
 * Keeps an entry whose first position is not its own: of A, B, A, A the last two are kept, and the
 * set folds them into one A. Requests for page=1 and page=2 differ in their query and are no
 * repeat, but bodies are not compared, so two POSTs to one address are.
 */
const askedTwice = (sent: readonly string[]): string[] =>
  [...new Set(sent.filter((request, index) => sent.indexOf(request) !== index))].sort();

/** A signed-in session in the browser, with nothing of it left in the request log. */
const signedInElsewhere = async ({ page, open, server }: AppContext) => {
  await open('/');
  await signInAs(page, US_CONSULTANT.email);
  // Requests of the home screen may still be coming in after the sign-in; cleared too early, the
  // log would charge them to the screen opened next.
  await settledCount(async () => (await server.requests()).length);
  await server.clearRequests();
};

/**
 * The screen's own id is awaited first because the three template screens share the list's id; the
 * first item then shows that the list has been filled.
 */
const templateList = (testID: string) => async (page: Page) => {
  await shown(page, testID).waitFor();
  await shown(page, 'templateList').locator('[data-testid^="templateListItem"]').first().waitFor();
};

interface Road {
  name: string;
  /** Brings the app to the screen, from a fresh browser. */
  reach: (app: AppContext) => Promise<void>;
  /** Waits until the screen has drawn what it loaded. */
  drawn: (page: Page) => Promise<void>;
  /** Requests the screen needs, each of which must be among those sent. */
  needs: readonly string[];
}

/**
 * Returns the road as a function, so building the table runs nothing. The sign-in must come before
 * the path is opened, since these screens are measured within a session.
 */
const byAddress = (path: string) => async (app: AppContext) => {
  await signedInElsewhere(app);
  await app.open(path);
};

const ROADS: readonly Road[] = [
  {
    name: 'the first sign-in, through the onboarding',
    reach: async ({ page, open }) => {
      await open('/');
      await signIn(page, US_CONSULTANT.email);
      await skipOnboarding(page);
      await waitForTabs(page);
    },
    drawn: async (page) => {
      // The amount's element alone is not enough: a digit in it shows that a figure has been
      // drawn.
      await shown(page, 'earningsAmount').filter({ hasText: /\d/ }).waitFor();
      await shown(page, 'homeRecentOrders').waitFor();
      await shown(page, 'homeOpenEvents').waitFor();
    },
    needs: [
      '/reports/landing-page',
      '/credits',
      '/reports/my-lumora',
      '/parties/unclosed',
      '/orders/search',
      '/reports/businessDashboard',
      FEED,
    ],
  },
  {
    name: '/notifications opened by its address',
    reach: byAddress('/notifications'),
    drawn: async (page) => {
      await shown(page, 'notificationListAll')
        .locator('[data-testid^="notificationCard-"]')
        .first()
        .waitFor();
    },
    needs: [FEED],
  },
  {
    name: '/content/most-used-templates opened by its address',
    reach: byAddress('/content/most-used-templates'),
    drawn: templateList('mostUsedTemplatesScreen'),
    needs: [`${TEMPLATES}?query=&page=1&per_page=20&order_by=most_used`],
  },
  {
    name: '/content/tavira-templates opened by its address',
    reach: byAddress('/content/tavira-templates'),
    drawn: templateList('taviraTemplatesScreen'),
    needs: [`${TEMPLATES}?query=&page=1&per_page=20&owner_type=System`],
  },
  {
    name: '/content/user-templates opened by its address',
    reach: byAddress('/content/user-templates'),
    drawn: templateList('userTemplatesScreen'),
    needs: [`${TEMPLATES}?query=&page=1&per_page=20&owner_type=User`],
  },
];

describeApp('one request for each answer a screen needs', (test) => {
  for (const road of ROADS) {
    test(road.name, async (app) => {
      await road.reach(app);
      await road.drawn(app.page);
      // A drawn screen may still have requests on the way, and a repeat is likely to be among the
      // late ones, so the log must settle before it is judged.
      await settledCount(async () => (await app.server.requests()).length);

      const sent = await sentRequests(app.server);
      for (const needed of road.needs) {
        assert.ok(
          sent.some((request) => request.includes(needed)),
          `${needed} was not asked for:\n${sent.join('\n')}`,
        );
      }
      assert.deepEqual(askedTwice(sent), []);
    });
  }
});
