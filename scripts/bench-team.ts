// Downline tree benchmark of the web build against the local back end, in the system's
// headless Chromium: builds once, then over at least ten runs (a new browser context
// each) signs the US consultant in, shows the teammates list (which loads the
// consultant's own first level), opens the big branch's head and, on her Downline tab,
// opens one closed node after another until 300 rows are drawn. Per press it measures
//   the time from the press to the frame after the node's children are drawn,
//   the level requests it sent (one expected),
// and, over the whole expansion, the long tasks (PerformanceObserver; target: none over 50 ms).
//   npx tsx scripts/bench-team.ts [--runs 10] [--skip-build]   (fewer runs: a quick look only)
import type { Browser, Page } from 'playwright-core';

import { goInApp, setFlag, US_CONSULTANT } from '../e2e/support/app';
import type { ServerControl } from '../e2e/support/control';
import { US_BIG_BRANCH_LOGIN } from '../test/fixtures/teamSeeds';
import {
  buildWebApp,
  figuresOf,
  longTasksBetween,
  pageNow,
  printFigures,
  readBenchArguments,
  readMarks,
  repeatRuns,
  runBench,
  signInToBench,
  sleep,
  withBenchApp,
  withBenchPage,
  writeResults,
} from './benchHarness';

const TARGET_ROWS = 300;
const TARGETS = { longTaskMs: 50 };

// Fewer than ten runs are for trying a change out; the figures to report take ten or more.
const { runs, skipBuild } = readBenchArguments({ fewestRuns: 1 });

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

const treeRequests = async (server: ServerControl): Promise<string[]> =>
  (await server.requests())
    .filter((call) => call.method === 'GET' && call.path.endsWith('/reports/coaching_tree'))
    .map((call) => call.path);

const rowCount = (page: Page): Promise<number> =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="downlineRow-"]').length);

interface RunResult {
  pressMs: number[];
  requestsPerPress: number[];
  rows: number;
  longTasks: number[];
}

const oneRun = (browser: Browser, appUrl: string, server: ServerControl): Promise<RunResult> =>
  withBenchPage(browser, { markerScript: MARKER_SCRIPT, server }, async (page) => {
    await signInToBench(page, appUrl, US_CONSULTANT.email);
    // The bench build switches no flag on, and without the team screen the team's
    // addresses send the consultant home; the switch lasts until the next reload.
    await setFlag(page, 'kivo-app-allow-team-screen', true);
    await sleep(1000);
    await server.clearRequests();
    await goInApp(page, '/team/teammates');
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

    const start = await pageNow(page);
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
      const marks = await readMarks<Marks>(page);
      pressMs.push((marks.drawnAt ?? 0) - (marks.pressedAt ?? 0));
      await sleep(100);
      requestsPerPress.push((await treeRequests(server)).length - before);
    }
    const end = await pageNow(page);
    const longTasks = longTasksBetween((await readMarks<Marks>(page)).longTasks, start, end);
    return { pressMs, requestsPerPress, rows: await rowCount(page), longTasks };
  });

const main = async (): Promise<void> => {
  if (!skipBuild) buildWebApp();
  const results = await withBenchApp(({ browser, appUrl, server }) =>
    repeatRuns(
      runs,
      () => oneRun(browser, appUrl, server),
      (result, run) =>
        `run ${run}: ${result.pressMs.length} presses to ${result.rows} rows, median press ` +
        `${Math.round(figuresOf(result.pressMs).median)} ms, longest task ` +
        `${Math.round(Math.max(0, ...result.longTasks))} ms, ` +
        `${result.requestsPerPress.filter((count) => count !== 1).length} presses not sending exactly one request`,
    ),
  );

  console.log('');
  console.log(`Downline tree over ${runs} runs (headless Chromium, 390×844, local back end)`);
  if (runs < 10) console.log('fewer than ten runs: a quick look, not figures to report');
  const press = printFigures(
    'press → children drawn (all presses)',
    results.flatMap((result) => result.pressMs),
  );
  const longest = printFigures(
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

  const file = writeResults('team', {
    runs,
    targets: TARGETS,
    press,
    longest,
    overTarget,
    results,
  });
  console.log(`results written to ${file}`);
};

runBench(main);
