import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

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
