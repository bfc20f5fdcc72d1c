// Orders benchmark of the web build against the local back end, in the system's
// headless Chromium: builds once, then over several runs (a fresh browser context
// and a freshly seeded back end each) times
//   going to "/orders" inside the app -> first order cards drawn,
//   the next page asked with 240 orders held -> its cards drawn, and
//   pressing a card -> the order details drawn,
// and lists each road's API requests, flagging any sent twice.
//   npx tsx scripts/bench-orders.ts [--runs 10] [--skip-build]
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { ServerControl } from '../e2e/support/control';
import { serveApp } from '../e2e/support/serveApp';
import { DEMO_PASSWORD, demoLogins } from '../test/fixtures/auth';

const DIST = 'dist';
const RESULTS_DIR = 'bench/results';
const TARGETS = { firstCardsMs: 1000, nextPageMs: 300, detailsMs: 800 };
const HELD_BEFORE_NEXT_PAGE = 240;

const argument = (name: string): string | undefined => {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
};
const runs = Math.max(10, Number(argument('--runs') ?? 10) || 10);
const skipBuild = process.argv.includes('--skip-build');

const build = (): void => {
  console.log('building the web app (local environment)…');
  // A cleared cache, so the build takes this run's back-end port.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, KIVO_ENV: 'local', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
};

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

const now = (page: Page) => page.evaluate(() => performance.now());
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

const login = demoLogins[0];
if (!login) throw new Error('No demo login');

interface RunResult {
  firstCardsMs: number;
  nextPageMs: number;
  detailsMs: number;
  roads: Record<string, string[]>;
}

const apiCalls = async (server: ServerControl): Promise<string[]> =>
  (await server.requests()).map(
    (call) => `${call.method} ${call.path}${call.query === null ? '' : `?${call.query}`}`,
  );

const signIn = async (page: Page, appUrl: string) => {
  await page.goto(`${appUrl}/`);
  await page.getByTestId('welcomeSignInButton').click();
  await page.getByTestId('emailAddressOrId').filter({ visible: true }).fill(login.email);
  await page.getByTestId('signInPassword').filter({ visible: true }).fill(DEMO_PASSWORD);
  await page.getByTestId('signInButton').filter({ visible: true }).click();
  await page.getByTestId('indexTab').filter({ visible: true }).waitFor({ timeout: 20_000 });
  // The start-up's own calls end before the roads are counted.
  await page.waitForTimeout(1500);
};

const oneRun = async (
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  appUrl: string,
  server: ServerControl,
): Promise<RunResult> => {
  await server.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    sessionStorage.setItem('kivo.isOnboardingFinished', 'true');
  });
  await context.addInitScript(MARKER_SCRIPT);
  const page = await context.newPage();
  const roads: Record<string, string[]> = {};
  try {
    await signIn(page, appUrl);

    await server.clearRequests();
    const start = await now(page);
    await page.evaluate(() => {
      window.history.pushState({}, '', '/orders');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const firstCards = await waitFor(page, 'newCard', start);
    await page.waitForTimeout(500);
    roads['/orders to first cards'] = await apiCalls(server);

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
    roads['next page at 240 held'] = await apiCalls(server);

    await page.mouse.wheel(0, -400_000);
    await page.waitForTimeout(500);
    await server.clearRequests();
    await page.locator('[data-testid^="orderBlock-"]').filter({ visible: true }).first().click();
    const details = await waitFor(page, 'details', 0);
    const pressed = (await mark(page, 'cardPressed')) ?? 0;
    await page.waitForTimeout(500);
    roads['card press to details'] = await apiCalls(server);

    return {
      firstCardsMs: firstCards - start,
      nextPageMs: drawn - asked,
      detailsMs: details - pressed,
      roads,
    };
  } finally {
    await context.close();
  }
};

const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 0
      ? ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
      : (sorted[Math.floor(middle)] ?? 0);
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  const deviation = Math.sqrt(
    values.reduce((sum, value) => sum + (value - mean) ** 2, 0) / values.length,
  );
  return { median, mean, deviation, min: sorted[0] ?? 0, max: sorted[sorted.length - 1] ?? 0 };
};

const ms = (value: number) => `${Math.round(value)} ms`;

const repeats = (requests: string[]): string[] => {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([request, count]) => `${count}× ${request}`);
};

const main = async (): Promise<void> => {
  if (!skipBuild) build();
  const served = await serveApp({ webPort: 0 });
  const server = new ServerControl(served.serverUrl);
  const browser = await launchBrowser();
  const results: RunResult[] = [];
  try {
    await oneRun(browser, served.appUrl, server);
    for (let run = 1; run <= runs; run += 1) {
      const result = await oneRun(browser, served.appUrl, server);
      results.push(result);
      console.log(
        `run ${run}: first cards ${ms(result.firstCardsMs)}, next page ${ms(result.nextPageMs)}, ` +
          `details ${ms(result.detailsMs)}`,
      );
    }
  } finally {
    await browser.close();
    await served.close();
  }
  console.log('');
  console.log(`Orders over ${runs} runs (headless Chromium, 390×844, local back end)`);
  const summary: Record<string, ReturnType<typeof stats>> = {};
  for (const [key, label] of [
    ['firstCardsMs', '"/orders" → first cards'],
    ['nextPageMs', `next page with ${HELD_BEFORE_NEXT_PAGE} held → its cards`],
    ['detailsMs', 'card press → order details'],
  ] as const) {
    const s = stats(results.map((result) => result[key]));
    summary[key] = s;
    const target = TARGETS[key];
    console.log(
      `${label}: median ${ms(s.median)} (${s.median <= target ? 'within' : 'OVER'} the ` +
        `${ms(target)} target), mean ${ms(s.mean)} ± ${ms(s.deviation)}, ` +
        `min ${ms(s.min)}, max ${ms(s.max)}`,
    );
  }
  const last = results[results.length - 1];
  if (!last) throw new Error('No run finished');
  const twice: Record<string, string[]> = {};
  for (const [road, requests] of Object.entries(last.roads)) {
    console.log(`${road}: ${requests.length} API requests`);
    for (const request of requests) console.log(`    ${request}`);
    twice[road] = repeats(requests);
    if (twice[road].length > 0) console.log(`  sent more than once: ${twice[road].join(', ')}`);
  }
  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = join(RESULTS_DIR, `orders-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify({ runs, targets: TARGETS, summary, twice, results }, null, 2));
  console.log(`results written to ${file}`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
