import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { launchBrowser, newRoadContext, newRoadPage } from './browser';
import { ignoreFailure } from './ignoreFailure';
import { ServerControl } from './control';
import { screenshot } from './screenshot';
import { appUrl, serverUrl } from './testEnv';
import { APP_START_MS, QUIET_TEST_MS, testBudgetMs } from './timeouts';

// One browser per test file; each test gets a fresh context (so an empty
// session store), a freshly reset back end and screenshots named after it.

export interface AppContext {
  page: Page;
  context: BrowserContext;
  server: ServerControl;
  /** Opens a path of the app and waits until the app has started. */
  open: (path?: string) => Promise<void>;
  /** Saves a screenshot of the page as e2e/artifacts/<name>.png. */
  shot: (name: string) => Promise<void>;
}

/** A phone-sized window. */
const VIEWPORT = { width: 390, height: 844 };

/** A name as it goes into a screenshot's file name. */
export const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Resolves once the app's root has drawn and its start-up has run. */
export const waitForApp = async (page: Page): Promise<void> => {
  await page.waitForFunction(
    () => (globalThis as { __kivoReady?: boolean }).__kivoReady === true,
    undefined,
    { timeout: APP_START_MS },
  );
};

/**
 * What the browser itself prints rather than the app: a request that failed
 * at the network or answered an error status, which the fault tests provoke
 * on purpose and the app answers with its own error states.
 */
export const BROWSER_OWN_MESSAGES: readonly { name: string; pattern: RegExp }[] = [
  { name: 'failed resource', pattern: /^Failed to load resource: / },
];

/** A warning or error of the app's own, as a line for the report; nothing for the rest. */
export const consoleProblem = (message: ConsoleMessage): string | undefined => {
  const type = message.type();
  if (type !== 'error' && type !== 'warning') return undefined;
  const text = message.text();
  if (BROWSER_OWN_MESSAGES.some(({ pattern }) => pattern.test(text))) return undefined;
  return `console ${type}: ${text}`;
};

export interface DescribeAppOptions {
  /** The browser's time zone, for tests of local days; the machine's unless given. */
  timezoneId?: string;
}

export const describeApp = (
  title: string,
  body: (
    /** `quietMs`: what the test takes on a quiet machine at the most. */
    test: (name: string, run: (app: AppContext) => Promise<void>, quietMs?: number) => void,
  ) => void,
  { timezoneId }: DescribeAppOptions = {},
): void => {
  void describe(title, () => {
    let browser: Browser | undefined;
    const server = new ServerControl(serverUrl());

    before(async () => {
      browser = await launchBrowser();
    });
    after(async () => {
      await browser?.close();
    });

    body((name, run, quietMs = QUIET_TEST_MS) => {
      void it(name, { timeout: testBudgetMs(quietMs) }, async () => {
        if (!browser) throw new Error('The browser did not start');
        await server.reset();
        const context = await newRoadContext(browser, {
          viewport: VIEWPORT,
          locale: 'en-US',
          ...(timezoneId === undefined ? {} : { timezoneId }),
        });
        const page = await newRoadPage(context);
        const problems: string[] = [];
        page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
        page.on('console', (message) => {
          const problem = consoleProblem(message);
          if (problem !== undefined) problems.push(problem);
        });
        const app: AppContext = {
          page,
          context,
          server,
          open: async (path = '/') => {
            await page.goto(new URL(path, appUrl()).toString());
            await waitForApp(page);
          },
          shot: (shotName) => screenshot(page, shotName),
        };
        try {
          await run(app);
        } catch (error) {
          await screenshot(page, `failed-${slug(title)}-${slug(name)}`).catch(ignoreFailure);
          if (problems.length > 0) console.error(problems.join('\n'));
          throw error;
        } finally {
          await context.close();
        }
        // A road that passes still fails when the app warned or failed on the way.
        if (problems.length > 0) {
          throw new Error(`The app wrote to the console:\n${problems.join('\n')}`);
        }
      });
    });
  });
};
