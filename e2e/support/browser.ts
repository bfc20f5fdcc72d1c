import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { ignoreFailure } from './ignoreFailure';
import { APP_START_MS, WAIT_MS } from './timeouts';

// The system's Chromium (Debian's package); no browser is ever downloaded.

const CANDIDATES = ['chromium', 'chromium-browser'];

const isExecutable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

export const findChromium = (): string => {
  const fromEnvironment = process.env.CHROMIUM_PATH;
  if (fromEnvironment) {
    if (!isExecutable(fromEnvironment)) {
      throw new Error(`CHROMIUM_PATH is set to ${fromEnvironment}, which is not an executable`);
    }
    return fromEnvironment;
  }
  for (const directory of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CANDIDATES) {
      const path = join(directory, name);
      if (directory !== '' && isExecutable(path)) return path;
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
};

// A runner that gives its back end a loopback address of its own (parallel roads)
// names it here; the app's host names then resolve there instead of 127.0.0.1.
const apiAddress = process.env.KIVO_E2E_API_ADDRESS;

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...(apiAddress ? [`--host-resolver-rules=MAP *.localhost ${apiAddress}`] : []),
];

/** Headless Chromium on a fresh temporary profile, which Playwright removes at close. */
export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    // Playwright adds --no-sandbox exactly when this is false: the sandbox cannot
    // start for the root user, everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
  });

const slowdownFromEnvironment = (): number => {
  const text = process.env.KIVO_E2E_CPU_SLOWDOWN;
  if (text === undefined || text === '') return 1;
  const factor = Number(text);
  if (!Number.isFinite(factor) || factor < 1) {
    throw new Error(`KIVO_E2E_CPU_SLOWDOWN must be a factor of 1 or more, not "${text}"`);
  }
  return factor;
};

/**
 * How many times slower than the machine the pages run (KIVO_E2E_CPU_SLOWDOWN): a
 * slow phone, to bring out the races that a fast machine hides.
 */
export const CPU_SLOWDOWN = slowdownFromEnvironment();

// Each page's throttling, asked once; the session is kept, since its end would undo it.
const slowedPages = new WeakMap<Page, Promise<unknown>>();

const slowDown = (page: Page): Promise<unknown> => {
  let slowed = slowedPages.get(page);
  if (!slowed) {
    slowed = page
      .context()
      .newCDPSession(page)
      .then((session) => session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN }));
    slowedPages.set(page, slowed);
  }
  return slowed;
};

/**
 * A context of the roads: steps wait `WAIT_MS` at most, a page load (a start of the
 * bundle) `APP_START_MS`, and with a CPU slowdown asked for, every page it opens (a
 * tab the app opens too) runs that much slower.
 */
export const newRoadContext = async (
  browser: Browser,
  options: BrowserContextOptions,
): Promise<BrowserContext> => {
  const context = await browser.newContext(options);
  context.setDefaultTimeout(WAIT_MS);
  context.setDefaultNavigationTimeout(APP_START_MS);
  if (CPU_SLOWDOWN > 1) context.on('page', (page) => void slowDown(page).catch(ignoreFailure));
  return context;
};

/** A page of a road's context, already slowed when a slowdown is asked for. */
export const newRoadPage = async (context: BrowserContext): Promise<Page> => {
  const page = await context.newPage();
  if (CPU_SLOWDOWN > 1) await slowDown(page);
  return page;
};
