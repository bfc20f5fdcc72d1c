// What every benchmark of the web build does alike: reads its arguments, builds the
// app, serves it beside the local back end to the system's headless Chromium, gives
// each run a fresh browser context, repeats the runs, prints the figures and keeps
// them in bench/results/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { signInAs } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ServerControl } from '../e2e/support/control';
import { serveApp } from '../e2e/support/serveApp';

export { sleep } from '../e2e/support/until';

export const DIST = 'dist';
const RESULTS_DIR = 'bench/results';
const VIEWPORT = { width: 390, height: 844 };
const DEFAULT_RUNS = 10;

export interface BenchArguments {
  runs: number;
  skipBuild: boolean;
}

/**
 * `--runs N` (ten unless given) and `--skip-build`. The figures to report take ten
 * runs or more; a benchmark that allows fewer allows a quick look at a change.
 */
export const readBenchArguments = ({ fewestRuns = DEFAULT_RUNS } = {}): BenchArguments => {
  const index = process.argv.indexOf('--runs');
  const asked = index === -1 ? DEFAULT_RUNS : Math.floor(Number(process.argv[index + 1]));
  return {
    runs: Math.max(fewestRuns, asked || DEFAULT_RUNS),
    skipBuild: process.argv.includes('--skip-build'),
  };
};

/** Builds the web app of a folder into its dist/. */
export const exportWeb = (cwd: string, environment: Record<string, string>): void => {
  // The bundler cache does not key on build settings such as the API port:
  // each checkout its own cache, cleared.
  const cache = join(cwd, '.expo', 'tmp');
  mkdirSync(cache, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...environment,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: cache,
      },
    },
  );
  if (result.status !== 0) throw new Error(`The web build in ${cwd} failed`);
};

/** Builds this checkout's app for the local back end. */
export const buildWebApp = (): void => {
  console.log('building the web app (local environment)…');
  exportWeb(process.cwd(), { KIVO_ENV: 'local' });
};

export interface BenchApp {
  browser: Browser;
  /** The served web build, e.g. http://127.0.0.1:40123. */
  appUrl: string;
  server: ServerControl;
}

/** Serves the build and the local back end to a browser while `body` runs. */
export const withBenchApp = async <T>(body: (app: BenchApp) => Promise<T>): Promise<T> => {
  const served = await serveApp({ webPort: 0 });
  try {
    const browser = await launchBrowser();
    try {
      return await body({
        browser,
        appUrl: served.appUrl,
        server: new ServerControl(served.serverUrl),
      });
    } finally {
      await browser.close();
    }
  } finally {
    await served.close();
  }
};

export interface BenchPageOptions {
  /** Runs in the page before its own scripts: where the benchmark takes its marks. */
  markerScript: string;
  /** When given, the back end is seeded afresh first. */
  server?: ServerControl;
  /** A consultant who has seen the onboarding lands on the home tab at sign-in. */
  onboarded?: boolean;
}

/** A run's page in a new browser context, so an empty cache and session store. */
export const withBenchPage = async <T>(
  browser: Browser,
  { markerScript, server, onboarded = true }: BenchPageOptions,
  body: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> => {
  await server?.reset();
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (onboarded) {
    await context.addInitScript(() => {
      sessionStorage.setItem('kivo.isOnboardingFinished', 'true');
    });
  }
  await context.addInitScript(markerScript);
  const page = await context.newPage();
  try {
    return await body(page, context);
  } finally {
    await context.close();
  }
};

/** Loads the app and signs in to the tabs (a bench page has seen the onboarding). */
export const signInToBench = async (page: Page, appUrl: string, email: string): Promise<void> => {
  await page.goto(`${appUrl}/`);
  await signInAs(page, email, { onboarding: false });
};

/** Runs one run after another, printing a line for each; gives their results in order. */
export const repeatRuns = async <R>(
  runs: number,
  once: (run: number) => Promise<R>,
  line: (result: R, run: number) => string,
): Promise<R[]> => {
  const results: R[] = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await once(run);
    results.push(result);
    console.log(line(result, run));
  }
  return results;
};

/** The page's own clock, which starts at its navigation. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/** What the marker script keeps on the page's window under the given name. */
export const readMarks = async <M>(page: Page, name = '__bench'): Promise<M> => {
  const marks: unknown = await page.evaluate(
    (key) => (window as unknown as Record<string, unknown>)[key],
    name,
  );
  return marks as M;
};

/** The durations of the long tasks (start, duration) that began between two times. */
export const longTasksBetween = (
  longTasks: [number, number][],
  start: number,
  end: number,
): number[] => longTasks.filter(([at]) => at >= start && at <= end).map(([, duration]) => duration);

/** Every call the back end logged, as "METHOD /path?query" with the query as sent. */
export const loggedCalls = async (server: ServerControl): Promise<string[]> =>
  (await server.requests()).map(
    (call) => `${call.method} ${call.path}${call.query === null ? '' : `?${call.query}`}`,
  );

/** The requests that appear more than once, each as "N× request". */
export const sentMoreThanOnce = (requests: string[]): string[] => {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([request, count]) => `${count}× ${request}`);
};

export interface Figures {
  median: number;
  mean: number;
  deviation: number;
  min: number;
  p90: number;
  max: number;
}

export const figuresOf = (values: number[]): Figures => {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: the smallest value with at least that share of the runs at or below it.
  const at = (share: number) => sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)] ?? 0;
  const count = Math.max(1, values.length);
  const mean = values.reduce((sum, value) => sum + value, 0) / count;
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 0
      ? ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
      : (sorted[Math.floor(middle)] ?? 0);
  const deviation = Math.sqrt(values.reduce((sum, value) => sum + (value - mean) ** 2, 0) / count);
  return { median, mean, deviation, min: sorted[0] ?? 0, p90: at(0.9), max: at(1) };
};

export interface PrintOptions {
  unit?: 'ms' | 'MB';
  /** Where the median must stay; the line says whether it does. */
  target?: number;
  /** Whether the line shows the 90th percentile. */
  p90?: boolean;
}

/** Prints a line of the values' figures and gives the figures. */
export const printFigures = (
  label: string,
  values: number[],
  { unit = 'ms', target, p90 = true }: PrintOptions = {},
): Figures => {
  const figures = figuresOf(values);
  const shown = (value: number) => `${value.toFixed(unit === 'ms' ? 0 : 1)} ${unit}`;
  const verdict =
    target === undefined
      ? ''
      : ` (${figures.median <= target ? 'within' : 'OVER'} the ${shown(target)} target)`;
  console.log(
    `${label}: median ${shown(figures.median)}${verdict}, ` +
      `mean ${shown(figures.mean)} ± ${shown(figures.deviation)}, min ${shown(figures.min)}, ` +
      `${p90 ? `p90 ${shown(figures.p90)}, ` : ''}max ${shown(figures.max)}`,
  );
  return figures;
};

/** Keeps a benchmark's results as bench/results/<name>-<time>.json; gives the file. */
export const writeResults = (name: string, results: unknown): string => {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = join(RESULTS_DIR, `${name}-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify(results, null, 2));
  return file;
};

/** Runs a benchmark; a failure is printed and fails the process. */
export const runBench = (main: () => Promise<void>): void => {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
};
