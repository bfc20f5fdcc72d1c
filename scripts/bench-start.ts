// Start-up benchmark of the web build against the local back end, in the
// system's headless Chromium: builds once, then over several cold runs (a new
// browser context each, so an empty cache and an empty session store) times
//   navigation -> welcome screen drawn, and
//   pressing sign-in -> home figures drawn (the earnings amount shown),
// counts the requests each of the two roads sends (flagging any sent twice),
// and reports the web bundle's size raw and gzipped and the JavaScript loaded
// before the welcome screen is drawn. Beside it, the framework floor: a bare
// one-screen router app built from the same node_modules in a temporary folder,
// timed in alternating cold runs, and the ratio of the two first screens.
//   npx tsx scripts/bench-start.ts [--runs 10] [--skip-build]
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Request } from 'playwright-core';

import { fillSignIn, openSignInFromWelcome, shown, US_CONSULTANT } from '../e2e/support/app';
import type { ServerControl } from '../e2e/support/control';
import { startStaticServer } from '../e2e/support/staticServer';
import { DEMO_PASSWORD } from '../test/fixtures/auth';
import {
  buildWebApp,
  DIST,
  exportWeb,
  loggedCalls,
  printFigures,
  readBenchArguments,
  readMarks,
  repeatRuns,
  runBench,
  sentMoreThanOnce,
  sleep,
  withBenchApp,
  withBenchPage,
  writeResults,
} from './benchHarness';

const TARGETS = { welcomeMs: 1500, homeMs: 1000, bundleGzipKb: 550, floorRatio: 1.3 };
/** A road is over once no request has been open for this long after its screen is drawn. */
const QUIET_MS = 500;

const { runs, skipBuild } = readBenchArguments();

// The framework floor: a Stack layout and one screen with one text, nothing else.
const BARE_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'kivo-bare', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'bare',
      slug: 'bare',
      scheme: 'bare',
      web: { output: 'single', bundler: 'metro' },
      plugins: ['expo-router'],
    },
  }),
  'app/_layout.tsx': [
    "import { Stack } from 'expo-router';",
    'export default function Layout() {',
    '  return <Stack screenOptions={{ headerShown: false }} />;',
    '}',
    '',
  ].join('\n'),
  'app/index.tsx': [
    "import { Text } from 'react-native';",
    'export default function Screen() {',
    '  return <Text testID="bareScreen">Bare</Text>;',
    '}',
    '',
  ].join('\n'),
};

/** Builds the bare app from this checkout's node_modules; gives its folder. */
const buildBare = (): string => {
  console.log('building the bare one-screen app…');
  const folder = mkdtempSync(join(tmpdir(), 'kivo-bare-'));
  mkdirSync(join(folder, 'app'));
  for (const [name, text] of Object.entries(BARE_FILES)) writeFileSync(join(folder, name), text);
  symlinkSync(resolve('node_modules'), join(folder, 'node_modules'));
  exportWeb(folder, {});
  return folder;
};

interface BundleSize {
  files: { name: string; raw: number; gzip: number }[];
  raw: number;
  gzip: number;
}

const bundleSize = (dist = DIST): BundleSize => {
  const directory = join(dist, '_expo', 'static', 'js', 'web');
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
  // The home counts as drawn once its figures are: the earnings amount holds digits.
  const screens = { welcomeScreen: 'welcome', earningsAmount: 'home', bareScreen: 'bare' };
  const look = () => {
    for (const [testId, name] of Object.entries(screens)) {
      if (marks[name] !== undefined || marks[name + 'Seen']) continue;
      const shown = [...document.querySelectorAll('[data-testid="' + testId + '"]')]
        .some((element) => element.getClientRects().length > 0 &&
          (name !== 'home' || /\\d/.test(element.textContent || '')));
      if (shown) {
        marks[name + 'Seen'] = true;
        requestAnimationFrame(() => { marks[name] = performance.now(); });
      }
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="signInButton"]')) {
      marks.signInPressed = performance.now();
    }
  }, true);
})();`;

interface Marks {
  welcome?: number;
  home?: number;
  bare?: number;
  signInPressed?: number;
}

const waitForMark = async (page: Page, name: keyof Marks): Promise<number> => {
  await page.waitForFunction(
    (mark) =>
      (window as unknown as { __bench: Record<string, number> }).__bench[mark] !== undefined,
    name,
    { timeout: 20_000 },
  );
  const value = (await readMarks<Marks>(page))[name];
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
      await sleep(50);
    }
    const road = this.current;
    this.current = [];
    return road;
  }
}

interface RunResult {
  welcomeMs: number;
  /** The script files the page had loaded when the welcome screen was drawn. */
  startScripts: string[];
  homeMs: number;
  startRequests: string[];
  signInRequests: string[];
  /** What the back end saw of the sign-in road, preflights included. */
  signInApiCalls: string[];
}

const oneRun = (browser: Browser, appUrl: string, server: ServerControl): Promise<RunResult> =>
  withBenchPage(browser, { markerScript: MARKER_SCRIPT, server }, async (page) => {
    const recorder = new RequestRecorder(page);
    await page.goto(`${appUrl}/`);
    const welcomeMs = await waitForMark(page, 'welcome');
    const startScripts = await scriptsLoadedBy(page, welcomeMs);
    const startRequests = await recorder.finish();

    await openSignInFromWelcome(page);
    await fillSignIn(page, US_CONSULTANT.email, DEMO_PASSWORD);
    await recorder.finish();
    await server.clearRequests();
    await shown(page, 'signInButton').click();
    const home = await waitForMark(page, 'home');
    const pressed = (await readMarks<Marks>(page)).signInPressed;
    if (pressed === undefined) throw new Error('The press of sign-in was not seen');
    const signInRequests = await recorder.finish();
    return {
      welcomeMs,
      startScripts,
      homeMs: home - pressed,
      startRequests,
      signInRequests,
      signInApiCalls: await loggedCalls(server),
    };
  });

/** The paths of the scripts whose answers had ended by the given time of the page's clock. */
const scriptsLoadedBy = (page: Page, time: number): Promise<string[]> =>
  page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            /\.js(\?|$)/.test(entry.name) &&
            (entry as PerformanceResourceTiming).responseEnd <= until,
        )
        .map((entry) => new URL(entry.name).pathname),
    time,
  );

/** A cold run of the bare app: navigation -> its one screen drawn. */
const bareRun = (browser: Browser, bareUrl: string): Promise<number> =>
  withBenchPage(browser, { markerScript: MARKER_SCRIPT, onboarded: false }, async (page) => {
    await page.goto(`${bareUrl}/`);
    return waitForMark(page, 'bare');
  });

/** The gzipped size of the given build files, by their served paths. */
const gzipOf = (size: BundleSize, paths: string[]): number =>
  [...new Set(paths)].reduce((sum, path) => {
    const name = path.split('/').pop() ?? '';
    return sum + (size.files.find((file) => file.name === name)?.gzip ?? 0);
  }, 0);

const withoutOrigin = (request: string, appUrl: string): string => request.replace(appUrl, '');

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const describeRoad = (label: string, requests: string[], appUrl: string) => {
  console.log(`${label}: ${requests.length} requests`);
  for (const request of requests) console.log(`    ${withoutOrigin(request, appUrl)}`);
  const twice = sentMoreThanOnce(requests);
  if (twice.length > 0) {
    console.log(`  sent more than once:`);
    for (const request of twice) console.log(`    ${withoutOrigin(request, appUrl)}`);
  }
  return twice;
};

interface StartRun {
  result: RunResult;
  bareMs: number;
}

const main = async (): Promise<void> => {
  if (!skipBuild) buildWebApp();
  const bareFolder = buildBare();
  const size = bundleSize();
  const bareSize = bundleSize(join(bareFolder, DIST));
  const bare = await startStaticServer({ root: join(bareFolder, DIST), port: 0 });
  let measured: { appUrl: string; runs: StartRun[] };
  try {
    measured = await withBenchApp(async ({ browser, appUrl, server }) => {
      // One run of each to warm the servers' own caches (gzip, route tables); not counted.
      await oneRun(browser, appUrl, server);
      await bareRun(browser, bare.url);
      const measuredRuns = await repeatRuns(
        runs,
        async (run) => {
          // Alternating which goes first, so neither always meets a busier machine.
          const bareFirst = run % 2 === 0;
          const bareBefore = bareFirst ? await bareRun(browser, bare.url) : undefined;
          const result = await oneRun(browser, appUrl, server);
          return { result, bareMs: bareBefore ?? (await bareRun(browser, bare.url)) };
        },
        ({ result, bareMs }, run) =>
          `run ${run}: welcome ${ms(result.welcomeMs)}, bare ${ms(bareMs)}, home ${ms(result.homeMs)}`,
      );
      return { appUrl, runs: measuredRuns };
    });
  } finally {
    await bare.close();
    rmSync(bareFolder, { recursive: true, force: true });
  }
  const { appUrl } = measured;
  const results = measured.runs.map((run) => run.result);
  const bareMs = measured.runs.map((run) => run.bareMs);

  console.log('');
  console.log(`Start-up over ${runs} cold runs (headless Chromium, 390×844, local back end)`);
  const welcome = printFigures(
    'navigation → welcome drawn',
    results.map((result) => result.welcomeMs),
    { target: TARGETS.welcomeMs },
  );
  const floor = printFigures('navigation → bare one-screen app drawn', bareMs);
  const ratio = welcome.median / floor.median;
  console.log(
    `welcome ÷ bare screen: ${ratio.toFixed(2)} (${ratio <= TARGETS.floorRatio ? 'within' : 'OVER'} ` +
      `the ${TARGETS.floorRatio} target); bare bundle ${kb(bareSize.gzip)} gzipped`,
  );
  const home = printFigures(
    'pressing sign-in → home figures drawn',
    results.map((result) => result.homeMs),
    { target: TARGETS.homeMs },
  );
  // The budget is the start's; the chunks fetched later are reported, not judged.
  console.log(
    `web bundle, every chunk: ${kb(size.raw)} raw, ${kb(size.gzip)} gzipped, ` +
      `${size.files.length} file(s)`,
  );
  const last = results[results.length - 1];
  if (!last) throw new Error('No run finished');
  const startScriptsGzip = gzipOf(size, last.startScripts);
  console.log(
    `JavaScript loaded before the welcome is drawn: ${kb(startScriptsGzip)} gzipped ` +
      `(${startScriptsGzip / 1024 < TARGETS.bundleGzipKb ? 'within' : 'OVER'} the ` +
      `${TARGETS.bundleGzipKb} KB target), ${new Set(last.startScripts).size} file(s)`,
  );
  const startTwice = describeRoad('start road (browser)', last.startRequests, appUrl);
  const signInTwice = describeRoad('sign-in road (browser)', last.signInRequests, appUrl);
  describeRoad('sign-in road (back end, preflights included)', last.signInApiCalls, '');
  const counts = (pick: (result: RunResult) => string[]) =>
    [...new Set(results.map((result) => pick(result).length))].join('/');
  console.log(
    `request counts over the runs: start ${counts((r) => r.startRequests)}, ` +
      `sign-in ${counts((r) => r.signInRequests)}`,
  );

  const file = writeResults('start', {
    runs,
    targets: TARGETS,
    welcome,
    floor,
    ratio,
    home,
    bundle: size,
    startScriptsGzip,
    startTwice,
    signInTwice,
    bareMs,
    results,
  });
  console.log(`results written to ${file}`);
};

runBench(main);
