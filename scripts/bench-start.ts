// Start-up benchmark of the web build against the local back end, in the
// system's headless Chromium: builds once, then over several cold runs (a new
// browser context each, so an empty cache and an empty session store) times
//   navigation -> welcome screen drawn, and
//   pressing sign-in -> home tab drawn,
// counts the requests each of the two roads sends (flagging any sent twice),
// and reports the web bundle's size raw and gzipped.
//   npx tsx scripts/bench-start.ts [--runs 10] [--skip-build]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page, Request } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { ServerControl } from '../e2e/support/control';
import { serveApp } from '../e2e/support/serveApp';
import { DEMO_PASSWORD, demoLogins } from '../test/fixtures/auth';

const DIST = 'dist';
const RESULTS_DIR = 'bench/results';
const TARGETS = { welcomeMs: 1500, homeMs: 1000, bundleGzipKb: 550 };
/** A road is over once no request has been open for this long after its screen is drawn. */
const QUIET_MS = 500;

const argument = (name: string): string | undefined => {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
};
const runs = Math.max(10, Number(argument('--runs') ?? 10) || 10);
const skipBuild = process.argv.includes('--skip-build');

const build = (): void => {
  console.log('building the web app (local environment)…');
  // The bundler cache does not key on build settings such as the API port:
  // this checkout's own cache, cleared.
  const tmpdir = join(process.cwd(), '.expo', 'tmp');
  mkdirSync(tmpdir, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        KIVO_ENV: 'local',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: tmpdir,
      },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
};

interface BundleSize {
  files: { name: string; raw: number; gzip: number }[];
  raw: number;
  gzip: number;
}

const bundleSize = (): BundleSize => {
  const directory = join(DIST, '_expo', 'static', 'js', 'web');
  const files = readdirSync(directory)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const path = join(directory, name);
      return { name, raw: statSync(path).size, gzip: gzipSync(readFileSync(path)).length };
    });
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
};

// Runs in the page before its scripts: notes when each screen is first drawn
// (the frame after its element becomes visible) and when sign-in is pressed,
// all on the page's own clock, which starts at navigation.
const MARKER_SCRIPT = `(() => {
  const marks = (window.__bench = {});
  const screens = { welcomeScreen: 'welcome', indexTab: 'home' };
  const look = () => {
    for (const [testId, name] of Object.entries(screens)) {
      if (marks[name] !== undefined || marks[name + 'Seen']) continue;
      const shown = [...document.querySelectorAll('[data-testid="' + testId + '"]')]
        .some((element) => element.getClientRects().length > 0);
      if (shown) {
        marks[name + 'Seen'] = true;
        requestAnimationFrame(() => { marks[name] = performance.now(); });
      }
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="signInButton"]')) {
      marks.signInPressed = performance.now();
    }
  }, true);
})();`;

interface Marks {
  welcome?: number;
  home?: number;
  signInPressed?: number;
}

const readMarks = (page: Page): Promise<Marks> =>
  page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

const waitForMark = async (page: Page, name: keyof Marks): Promise<number> => {
  await page.waitForFunction(
    (mark) =>
      (window as unknown as { __bench: Record<string, number> }).__bench[mark] !== undefined,
    name,
    { timeout: 20_000 },
  );
  const value = (await readMarks(page))[name];
  if (value === undefined) throw new Error(`No ${name} mark`);
  return value;
};

/** Records the requests of a page road by road, with the number still open. */
class RequestRecorder {
  private open = new Set<Request>();
  private lastChange = Date.now();
  current: string[] = [];

  constructor(page: Page) {
    page.on('request', (request) => {
      this.open.add(request);
      this.lastChange = Date.now();
      this.current.push(`${request.method()} ${request.url()}`);
    });
    const done = (request: Request) => {
      this.open.delete(request);
      this.lastChange = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** Ends the road once nothing has been open for a while; gives its requests. */
  async finish(): Promise<string[]> {
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline) {
      if (this.open.size === 0 && Date.now() - this.lastChange >= QUIET_MS) break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const road = this.current;
    this.current = [];
    return road;
  }
}

interface RunResult {
  welcomeMs: number;
  homeMs: number;
  startRequests: string[];
  signInRequests: string[];
  /** What the back end saw of the sign-in road, preflights included. */
  signInApiCalls: string[];
}

const login = demoLogins[0];
if (!login) throw new Error('No demo login');

const oneRun = async (
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  appUrl: string,
  server: ServerControl,
): Promise<RunResult> => {
  await server.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A consultant who has seen the onboarding lands on the home tab.
  await context.addInitScript(() => {
    sessionStorage.setItem('kivo.isOnboardingFinished', 'true');
  });
  await context.addInitScript(MARKER_SCRIPT);
  const page = await context.newPage();
  const recorder = new RequestRecorder(page);
  try {
    await page.goto(`${appUrl}/`);
    const welcomeMs = await waitForMark(page, 'welcome');
    const startRequests = await recorder.finish();

    await page.getByTestId('welcomeSignInButton').click();
    await page.getByTestId('emailAddressOrId').filter({ visible: true }).fill(login.email);
    await page.getByTestId('signInPassword').filter({ visible: true }).fill(DEMO_PASSWORD);
    await recorder.finish();
    await server.clearRequests();
    await page.getByTestId('signInButton').filter({ visible: true }).click();
    const home = await waitForMark(page, 'home');
    const pressed = (await readMarks(page)).signInPressed;
    if (pressed === undefined) throw new Error('The press of sign-in was not seen');
    const signInRequests = await recorder.finish();
    const signInApiCalls = (await server.requests()).map(
      (call) => `${call.method} ${call.path}${call.query === null ? '' : `?${call.query}`}`,
    );
    return { welcomeMs, homeMs: home - pressed, startRequests, signInRequests, signInApiCalls };
  } finally {
    await context.close();
  }
};

const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: the smallest value with at least that share of the runs at or below it.
  const at = (share: number) => sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)] ?? 0;
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 0
      ? ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
      : (sorted[Math.floor(middle)] ?? 0);
  const deviation = Math.sqrt(
    values.reduce((sum, value) => sum + (value - mean) ** 2, 0) / values.length,
  );
  return { median, mean, deviation, min: sorted[0] ?? 0, max: at(1), p90: at(0.9) };
};

/** Requests that appear more than once in one road. */
const repeats = (requests: string[]): string[] => {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([request, count]) => `${count}× ${request}`);
};

const withoutOrigin = (request: string, appUrl: string): string => request.replace(appUrl, '');

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const describeTimes = (label: string, values: number[], target: number) => {
  const s = stats(values);
  const verdict = s.median <= target ? 'within' : 'OVER';
  console.log(
    `${label}: median ${ms(s.median)} (${verdict} the ${ms(target)} target), ` +
      `mean ${ms(s.mean)} ± ${ms(s.deviation)}, min ${ms(s.min)}, p90 ${ms(s.p90)}, max ${ms(s.max)}`,
  );
  return s;
};

const describeRoad = (label: string, requests: string[], appUrl: string) => {
  console.log(`${label}: ${requests.length} requests`);
  for (const request of requests) console.log(`    ${withoutOrigin(request, appUrl)}`);
  const twice = repeats(requests);
  if (twice.length > 0) {
    console.log(`  sent more than once:`);
    for (const request of twice) console.log(`    ${withoutOrigin(request, appUrl)}`);
  }
  return twice;
};

const main = async (): Promise<void> => {
  if (!skipBuild) build();
  const size = bundleSize();
  const served = await serveApp({ webPort: 0 });
  const server = new ServerControl(served.serverUrl);
  const browser = await launchBrowser();
  const results: RunResult[] = [];
  try {
    // One run to warm the servers' own caches (gzip, route tables); not counted.
    await oneRun(browser, served.appUrl, server);
    for (let run = 1; run <= runs; run += 1) {
      const result = await oneRun(browser, served.appUrl, server);
      results.push(result);
      console.log(`run ${run}: welcome ${ms(result.welcomeMs)}, home ${ms(result.homeMs)}`);
    }
  } finally {
    await browser.close();
    await served.close();
  }

  console.log('');
  console.log(`Start-up over ${runs} cold runs (headless Chromium, 390×844, local back end)`);
  const welcome = describeTimes(
    'navigation → welcome drawn',
    results.map((result) => result.welcomeMs),
    TARGETS.welcomeMs,
  );
  const home = describeTimes(
    'pressing sign-in → home tab drawn',
    results.map((result) => result.homeMs),
    TARGETS.homeMs,
  );
  const gzipVerdict = size.gzip / 1024 < TARGETS.bundleGzipKb ? 'within' : 'OVER';
  console.log(
    `web bundle: ${kb(size.raw)} raw, ${kb(size.gzip)} gzipped (${gzipVerdict} the ` +
      `${TARGETS.bundleGzipKb} KB target), ${size.files.length} file(s)`,
  );
  const last = results[results.length - 1];
  if (!last) throw new Error('No run finished');
  const startTwice = describeRoad('start road (browser)', last.startRequests, served.appUrl);
  const signInTwice = describeRoad('sign-in road (browser)', last.signInRequests, served.appUrl);
  describeRoad('sign-in road (back end, preflights included)', last.signInApiCalls, '');
  const counts = (pick: (result: RunResult) => string[]) =>
    [...new Set(results.map((result) => pick(result).length))].join('/');
  console.log(
    `request counts over the runs: start ${counts((r) => r.startRequests)}, ` +
      `sign-in ${counts((r) => r.signInRequests)}`,
  );

  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = join(RESULTS_DIR, `start-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(
    file,
    JSON.stringify(
      { runs, targets: TARGETS, welcome, home, bundle: size, startTwice, signInTwice, results },
      null,
      2,
    ),
  );
  console.log(`results written to ${file}`);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
