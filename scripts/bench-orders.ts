// Orders benchmark of the web build against the local back end, in the system's
// headless Chromium: builds once, then over several runs (a fresh browser context
// and a freshly seeded back end each) times
//   going to "/orders" inside the app -> first order cards drawn,
//   the next page asked with 240 orders held -> its cards drawn, and
//   pressing a card -> the order details drawn,
// and lists each road's API requests, flagging any sent twice.
//   npx tsx scripts/bench-orders.ts [--runs 10] [--skip-build]
import type { Browser, Page } from 'playwright-core';

import { goInApp, US_CONSULTANT } from '../e2e/support/app';
import type { ServerControl } from '../e2e/support/control';
import {
  buildWebApp,
  loggedCalls,
  pageNow,
  printFigures,
  readBenchArguments,
  repeatRuns,
  runBench,
  sentMoreThanOnce,
  signInToBench,
  withBenchApp,
  withBenchPage,
  writeResults,
  type Figures,
} from './benchHarness';

const TARGETS = { firstCardsMs: 1000, nextPageMs: 300, detailsMs: 800 };
const HELD_BEFORE_NEXT_PAGE = 240;

const { runs, skipBuild } = readBenchArguments();

// Runs in the page before its scripts: the page's clock of the first drawing of a
// test id, of the newest card that had not been drawn before, and of card presses.
const MARKER_SCRIPT = `(() => {
  const bench = (window.__bench = { seenCards: new Set(), marks: {} });
  const look = () => {
    for (const element of document.querySelectorAll('[data-testid^="orderBlock-"]')) {
      const id = element.getAttribute('data-testid');
      if (!bench.seenCards.has(id)) {
        bench.seenCards.add(id);
        const at = performance.now();
        requestAnimationFrame(() => { bench.marks.newCard = at; });
      }
    }
    if (bench.marks.details === undefined && bench.waitDetails &&
        [...document.querySelectorAll('[data-testid="orderDetailsProducts"]')]
          .some((element) => element.getClientRects().length > 0)) {
      bench.marks.detailsSeen = true;
      requestAnimationFrame(() => { bench.marks.details = performance.now(); });
    }
  };
  const fetchOf = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    const asked = /[?&]page=(\\d+)&/.exec(url);
    if (url.includes('/oms_service/orders/search') && asked) {
      bench.marks['asked' + asked[1]] = performance.now();
    }
    return fetchOf(input, init);
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid^="orderBlock-"]')) {
      bench.marks.cardPressed = performance.now();
      bench.waitDetails = true;
    }
  }, true);
})();`;

type Bench = { marks: Record<string, number | undefined>; seenCards: Set<string> };

const mark = (page: Page, name: string) =>
  page.evaluate((key) => (window as unknown as { __bench: Bench }).__bench.marks[key], name);
const waitFor = async (page: Page, name: string, after: number): Promise<number> => {
  await page.waitForFunction(
    ([key, since]) => {
      const value = (window as unknown as { __bench: Bench }).__bench.marks[key as string];
      return value !== undefined && value > (since as number);
    },
    [name, after] as const,
    { timeout: 20_000 },
  );
  return (await mark(page, name)) ?? 0;
};

interface RunResult {
  firstCardsMs: number;
  nextPageMs: number;
  detailsMs: number;
  roads: Record<string, string[]>;
}

const oneRun = (browser: Browser, appUrl: string, server: ServerControl): Promise<RunResult> =>
  withBenchPage(browser, { markerScript: MARKER_SCRIPT, server }, async (page) => {
    const roads: Record<string, string[]> = {};
    await signInToBench(page, appUrl, US_CONSULTANT.email);
    // The start-up's own calls end before the roads are counted.
    await page.waitForTimeout(1500);

    await server.clearRequests();
    const start = await pageNow(page);
    await goInApp(page, '/orders');
    const firstCards = await waitFor(page, 'newCard', start);
    await page.waitForTimeout(500);
    roads['/orders to first cards'] = await loggedCalls(server);

    // Page on, one scroll gesture a page, until 240 orders are held, then once more.
    const list = page.getByTestId('allOrdersList').filter({ visible: true });
    const box = await list.boundingBox();
    if (!box) throw new Error('The order list is not shown');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const pagesHeld = HELD_BEFORE_NEXT_PAGE / 20;
    const nextPage = `asked${pagesHeld + 1}`;
    for (
      let turn = 0;
      turn < 60 && (await mark(page, `asked${pagesHeld}`)) === undefined;
      turn += 1
    ) {
      await page.mouse.wheel(0, 40_000);
      await page.waitForTimeout(700);
    }
    await page.waitForTimeout(800);
    await server.clearRequests();
    for (let turn = 0; turn < 10 && (await mark(page, nextPage)) === undefined; turn += 1) {
      await page.mouse.wheel(0, 40_000);
      await page.waitForTimeout(700);
    }
    const asked = (await mark(page, nextPage)) ?? Number.NaN;
    const drawn = await waitFor(page, 'newCard', asked);
    await page.waitForTimeout(300);
    roads['next page at 240 held'] = await loggedCalls(server);

    await page.mouse.wheel(0, -400_000);
    await page.waitForTimeout(500);
    await server.clearRequests();
    await page.locator('[data-testid^="orderBlock-"]').filter({ visible: true }).first().click();
    const details = await waitFor(page, 'details', 0);
    const pressed = (await mark(page, 'cardPressed')) ?? 0;
    await page.waitForTimeout(500);
    roads['card press to details'] = await loggedCalls(server);

    return {
      firstCardsMs: firstCards - start,
      nextPageMs: drawn - asked,
      detailsMs: details - pressed,
      roads,
    };
  });

const ms = (value: number) => `${Math.round(value)} ms`;

const main = async (): Promise<void> => {
  if (!skipBuild) buildWebApp();
  const results = await withBenchApp(async ({ browser, appUrl, server }) => {
    // A first run warms the servers' own caches; it is not counted.
    await oneRun(browser, appUrl, server);
    return repeatRuns(
      runs,
      () => oneRun(browser, appUrl, server),
      (result, run) =>
        `run ${run}: first cards ${ms(result.firstCardsMs)}, next page ${ms(result.nextPageMs)}, ` +
        `details ${ms(result.detailsMs)}`,
    );
  });
  console.log('');
  console.log(`Orders over ${runs} runs (headless Chromium, 390×844, local back end)`);
  const summary: Record<string, Figures> = {};
  for (const [key, label] of [
    ['firstCardsMs', '"/orders" → first cards'],
    ['nextPageMs', `next page with ${HELD_BEFORE_NEXT_PAGE} held → its cards`],
    ['detailsMs', 'card press → order details'],
  ] as const) {
    summary[key] = printFigures(
      label,
      results.map((result) => result[key]),
      { target: TARGETS[key], p90: false },
    );
  }
  const last = results[results.length - 1];
  if (!last) throw new Error('No run finished');
  const twice: Record<string, string[]> = {};
  for (const [road, requests] of Object.entries(last.roads)) {
    console.log(`${road}: ${requests.length} API requests`);
    for (const request of requests) console.log(`    ${request}`);
    twice[road] = sentMoreThanOnce(requests);
    if (twice[road].length > 0) console.log(`  sent more than once: ${twice[road].join(', ')}`);
  }
  const file = writeResults('orders', { runs, targets: TARGETS, summary, twice, results });
  console.log(`results written to ${file}`);
};

runBench(main);
