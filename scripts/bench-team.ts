// Downline tree benchmark of the web build against the local back end, in the system's
// headless Chromium: builds once, then over at least ten runs (a new browser context
// each) signs the US consultant in, shows the teammates list (which loads the
// consultant's own first level), opens the big branch's head and, on her Downline tab,
// opens one closed node after another until 300 rows are drawn. Per press it measures
//   the time from the press to the frame after the node's children are drawn,
//   the level requests it sent (one expected),
// and, over the whole expansion, the long tasks (PerformanceObserver; target: none over 50 ms).
//   npx tsx scripts/bench-team.ts [--runs 10] [--skip-build]   (fewer runs: a quick look only)
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { ServerControl } from '../e2e/support/control';
import { serveApp } from '../e2e/support/serveApp';
import { DEMO_PASSWORD, demoLogins } from '../test/fixtures/auth';
import { US_BIG_BRANCH_LOGIN } from '../test/fixtures/teamSeeds';

const DIST = 'dist';
const RESULTS_DIR = 'bench/results';
const TARGET_ROWS = 300;
const TARGETS = { longTaskMs: 50 };

const argument = (name: string): string | undefined => {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
};
// Fewer than ten runs are for trying a change out; the figures to report take ten or more.
const runs = Math.max(1, Math.floor(Number(argument('--runs') ?? 10)) || 10);
const skipBuild = process.argv.includes('--skip-build');

const build = (): void => {
  console.log('building the web app (local environment)…');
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

// Runs in the page before its scripts: the press of a tree toggle, the frame after
// that node shows its "Minus" (its children drawn), and every long task.
const MARKER_SCRIPT = `(() => {
  const marks = (window.__bench = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('click', (event) => {
    const toggle = event.target instanceof Element && event.target.closest('[data-testid^="downlineToggle-"]');
    if (!toggle) return;
    marks.pressed = toggle.getAttribute('data-testid');
    marks.pressedAt = performance.now();
    marks.drawnAt = undefined;
  }, true);
  new MutationObserver(() => {
    if (!marks.pressed || marks.drawnAt !== undefined || marks.waiting) return;
    if (document.querySelector('[data-testid="' + marks.pressed + '"] [data-testid="downlineMinus"]')) {
      marks.waiting = true;
      requestAnimationFrame(() => { marks.drawnAt = performance.now(); marks.waiting = false; });
    }
  }).observe(document, { subtree: true, childList: true });
})();`;

interface Marks {
  pressed?: string;
  pressedAt?: number;
  drawnAt?: number;
  longTasks: [number, number][];
}

const readMarks = (page: Page): Promise<Marks> =>
  page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const login = demoLogins.find(({ description }) =>
  /United States consultant with a team/.test(description),
);
if (!login) throw new Error('No US demo login');

const treeRequests = async (server: ServerControl): Promise<string[]> =>
  (await server.requests())
    .filter((call) => call.method === 'GET' && call.path.endsWith('/reports/coaching_tree'))
    .map((call) => call.path);

const rowCount = (page: Page): Promise<number> =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="downlineRow-"]').length);

/** Moves the app to a path without reloading it, so its stores stay as they are. */
const goInApp = (page: Page, path: string) =>
  page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);

interface RunResult {
  pressMs: number[];
  requestsPerPress: number[];
  rows: number;
  longTasks: number[];
}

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
  try {
    await page.goto(`${appUrl}/`);
    await page.getByTestId('welcomeSignInButton').click();
    await page.getByTestId('emailAddressOrId').filter({ visible: true }).fill(login.email);
    await page.getByTestId('signInPassword').filter({ visible: true }).fill(DEMO_PASSWORD);
    await page.getByTestId('signInButton').filter({ visible: true }).click();
    await page.getByTestId('indexTab').filter({ visible: true }).waitFor();
    await sleep(1000);
    await server.clearRequests();
    await page.goto(`${appUrl}/team/teammates`);
    const deadline = Date.now() + 10_000;
    while ((await treeRequests(server)).length === 0) {
      if (Date.now() > deadline) {
        throw new Error(
          "The teammates list loaded no downline tree of the consultant's own, so no teammate offers the Downline tab",
        );
      }
      await sleep(50);
    }
    await sleep(500);
    await goInApp(page, `/team/teammates/${US_BIG_BRANCH_LOGIN}`);
    await page.getByTestId('teammateDetailsTab-DOWNLINE').filter({ visible: true }).click();
    await page.locator('[data-testid^="downlineRow-"]').first().waitFor();
    await sleep(300);

    const start = await page.evaluate(() => performance.now());
    const pressMs: number[] = [];
    const requestsPerPress: number[] = [];
    while ((await rowCount(page)) < TARGET_ROWS) {
      const closed = page
        .locator('[data-testid^="downlineToggle-"]:has([data-testid="downlinePlus"])')
        .filter({ visible: true });
      if ((await closed.count()) === 0) break;
      const before = (await treeRequests(server)).length;
      await closed.first().click();
      await page.waitForFunction(
        () => (window as unknown as { __bench: Marks }).__bench.drawnAt !== undefined,
        undefined,
        { timeout: 15_000 },
      );
      const marks = await readMarks(page);
      pressMs.push((marks.drawnAt ?? 0) - (marks.pressedAt ?? 0));
      await sleep(100);
      requestsPerPress.push((await treeRequests(server)).length - before);
    }
    const end = await page.evaluate(() => performance.now());
    const longTasks = (await readMarks(page)).longTasks
      .filter(([at]) => at >= start && at <= end)
      .map(([, duration]) => duration);
    return { pressMs, requestsPerPress, rows: await rowCount(page), longTasks };
  } finally {
    await context.close();
  }
};

const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)] ?? 0;
  const mean = values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 0
      ? ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
      : (sorted[Math.floor(middle)] ?? 0);
  const deviation = Math.sqrt(
    values.reduce((sum, value) => sum + (value - mean) ** 2, 0) / Math.max(1, values.length),
  );
  return { median, mean, deviation, min: sorted[0] ?? 0, p90: at(0.9), max: at(1) };
};

const describe = (label: string, values: number[]) => {
  const s = stats(values);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(
    `${label}: median ${ms(s.median)}, mean ${ms(s.mean)} ± ${ms(s.deviation)}, ` +
      `min ${ms(s.min)}, p90 ${ms(s.p90)}, max ${ms(s.max)}`,
  );
  return s;
};

const main = async (): Promise<void> => {
  if (!skipBuild) build();
  const served = await serveApp({ webPort: 0 });
  const server = new ServerControl(served.serverUrl);
  const browser = await launchBrowser();
  const results: RunResult[] = [];
  try {
    for (let run = 1; run <= runs; run += 1) {
      const result = await oneRun(browser, served.appUrl, server);
      results.push(result);
      console.log(
        `run ${run}: ${result.pressMs.length} presses to ${result.rows} rows, median press ` +
          `${Math.round(stats(result.pressMs).median)} ms, longest task ` +
          `${Math.round(Math.max(0, ...result.longTasks))} ms, ` +
          `${result.requestsPerPress.filter((count) => count !== 1).length} presses not sending exactly one request`,
      );
    }
  } finally {
    await browser.close();
    await served.close();
  }

  console.log('');
  console.log(`Downline tree over ${runs} runs (headless Chromium, 390×844, local back end)`);
  if (runs < 10) console.log('fewer than ten runs: a quick look, not figures to report');
  const press = describe(
    'press → children drawn (all presses)',
    results.flatMap((result) => result.pressMs),
  );
  const longest = describe(
    'longest task per run',
    results.map((result) => Math.max(0, ...result.longTasks)),
  );
  const overTarget = results.map(
    (result) => result.longTasks.filter((duration) => duration > TARGETS.longTaskMs).length,
  );
  console.log(`long tasks over ${TARGETS.longTaskMs} ms per run: ${overTarget.join(', ')}`);
  const oddPresses = results.flatMap((result) =>
    result.requestsPerPress.filter((count) => count !== 1),
  );
  console.log(
    oddPresses.length === 0
      ? 'every press sent exactly one level request'
      : `presses not sending exactly one request: ${oddPresses.join(', ')}`,
  );

  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = join(RESULTS_DIR, `team-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(
    file,
    JSON.stringify({ runs, targets: TARGETS, press, longest, overTarget, results }, null, 2),
  );
  console.log(`results written to ${file}`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
