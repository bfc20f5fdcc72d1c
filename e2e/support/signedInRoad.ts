import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { shown, signIn, skipOnboarding, waitForTabs } from './app';
import { launchBrowser, newRoadContext, newRoadPage } from './browser';
import { ignoreFailure } from './ignoreFailure';
import { ServerControl } from './control';
import { slug, waitForApp } from './harness';
import { screenshot } from './screenshot';
import { appUrl, serverUrl } from './testEnv';
import { QUIET_TEST_MS, testBudgetMs } from './timeouts';

// A road of many short cases on one signed-in page: the sign-in is paid once,
// and each case starts from a fresh load of its own path, with no fault left
// over from the case before.

export interface RoadContext {
  page: Page;
  server: ServerControl;
  /** Loads a path of the app anew (stores start empty) and waits until the app has started. */
  open: (path: string) => Promise<void>;
  /** Saves a screenshot of the page as e2e/artifacts/<name>.png. */
  shot: (name: string) => Promise<void>;
  /** The page errors (uncaught exceptions) since the case began. */
  pageErrors: () => string[];
}

const VIEWPORT = { width: 390, height: 844 };

export const describeSignedInRoad = (
  title: string,
  login: string,
  body: (
    /** `quietMs`: what the case takes on a quiet machine at the most. */
    test: (name: string, run: (road: RoadContext) => Promise<void>, quietMs?: number) => void,
  ) => void,
): void => {
  void describe(title, () => {
    let browser: Browser | undefined;
    let context: BrowserContext | undefined;
    let page: Page | undefined;
    let crashed = false;
    const server = new ServerControl(serverUrl());
    let errors: string[] = [];

    const open = async (path: string) => {
      if (!page) throw new Error('The road has no page');
      await page.goto(new URL(path, appUrl()).toString());
      await waitForApp(page);
    };

    // A renderer that crashes (on a loaded machine the system may end one) takes
    // its session with it: the next case signs in again on a fresh page.
    const signedInPage = async (): Promise<Page> => {
      if (page && !page.isClosed() && !crashed) return page;
      if (!context) throw new Error('The road has no browser');
      await page?.close().catch(ignoreFailure);
      crashed = false;
      const fresh = await newRoadPage(context);
      fresh.on('pageerror', (error) => errors.push(error.message));
      fresh.on('crash', () => {
        crashed = true;
      });
      page = fresh;
      await open('/');
      await signIn(fresh, login);
      // The onboarding shows once per browser: not again after a crash.
      const onboarding = shown(fresh, 'onboardingScreen');
      await onboarding.or(shown(fresh, 'indexTab')).first().waitFor();
      if (await onboarding.isVisible()) await skipOnboarding(fresh);
      await waitForTabs(fresh);
      return fresh;
    };

    before(async () => {
      browser = await launchBrowser();
      await server.reset();
      context = await newRoadContext(browser, { viewport: VIEWPORT, locale: 'en-US' });
      await signedInPage();
    });
    after(async () => {
      await context?.close();
      await browser?.close();
    });

    body((name, run, quietMs = QUIET_TEST_MS) => {
      void it(name, { timeout: testBudgetMs(quietMs) }, async () => {
        await server.clearFaults();
        const current = await signedInPage();
        await server.clearRequests();
        errors = [];
        const road: RoadContext = {
          page: current,
          server,
          open,
          shot: (shotName) => screenshot(current, shotName),
          pageErrors: () => [...errors],
        };
        try {
          await run(road);
        } catch (error) {
          await screenshot(current, `failed-${slug(title)}-${slug(name)}`).catch(ignoreFailure);
          throw error;
        } finally {
          await server.clearFaults();
        }
      });
    });
  });
};

/**
 * What the back end holds, read with the page's own session (from the test
 * process, so the app's stores and the request counts of a road stay as they were
 * for the app's calls; the read itself is logged like any call).
 */
export const readStored = async (page: Page, target: string): Promise<string> => {
  const token = await page.evaluate(() => {
    const stored = sessionStorage.getItem('kivo.authData');
    return stored === null ? '' : ((JSON.parse(stored) as { token?: string }).token ?? '');
  });
  const response = await fetch(new URL(target, serverUrl()), {
    headers: { 'X-Ardo-Auth': token },
  });
  if (!response.ok) throw new Error(`Reading ${target} answered ${response.status}`);
  return response.text();
};
