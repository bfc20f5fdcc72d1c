import type { Locator, Page } from 'playwright-core';

import { demoLogins, DEMO_PASSWORD } from '../../test/fixtures/auth';
import { waitForApp } from './harness';
import { APP_START_MS } from './timeouts';
import { waitUntil } from './until';

// The roads every test takes to get somewhere.

const demo = (description: RegExp) => {
  const login = demoLogins.find((candidate) => description.test(candidate.description));
  if (!login) throw new Error(`No demo login matches ${description}`);
  return login;
};

/** The United States consultant with a team, who works in English. */
export const US_CONSULTANT = demo(/United States consultant with a team/);
/** The Canadian consultant, who works in French. */
export const CA_CONSULTANT = demo(/Canadian/);
/** The United States consultant without a team, who works in Spanish. */
export const SOLO_CONSULTANT = demo(/without a team/);
export { DEMO_PASSWORD };

/**
 * The one shown element of a test id. A stack keeps the screens under the top
 * one in the page, hidden, and a screen can be in the stack twice.
 */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** The text field of a box; on the web a test id lands on the input itself. */
export const field = shown;

/** From the welcome screen to the sign-in form. */
export const openSignInFromWelcome = async (page: Page): Promise<void> => {
  await shown(page, 'welcomeScreen').waitFor();
  await shown(page, 'welcomeSignInButton').click();
  await shown(page, 'signInScreen').waitFor();
};

export const fillSignIn = async (page: Page, login: string, password: string): Promise<void> => {
  await field(page, 'emailAddressOrId').fill(login);
  await field(page, 'signInPassword').fill(password);
};

/**
 * After a start whose stored session the back end refuses (or with none stored):
 * waits until the app has started and holds no sign-in, then for the welcome
 * screen. The welcome alone proves nothing: on the web it also shows for a
 * moment while a stored session is being read.
 */
export const waitForSignedOutStart = async (page: Page): Promise<void> => {
  await waitForApp(page);
  await page.waitForFunction(() => sessionStorage.getItem('kivo.authData') === null, undefined, {
    timeout: APP_START_MS,
  });
  await shown(page, 'welcomeScreen').waitFor();
};

/** The tab shell of a signed-in consultant. */
export const waitForTabs = async (page: Page): Promise<void> => {
  await shown(page, 'indexTab').waitFor();
};

/** Signs in from the welcome screen and waits for the tabs or the onboarding that follows. */
export const signIn = async (page: Page, login: string, password = DEMO_PASSWORD) => {
  await openSignInFromWelcome(page);
  await fillSignIn(page, login, password);
  await shown(page, 'signInButton').click();
  await shown(page, 'signInScreen').waitFor({ state: 'detached' });
};

/** Walks the onboarding the shortest way: "Skip", then "No, another time". */
export const skipOnboarding = async (page: Page): Promise<void> => {
  await shown(page, 'onboardingScreen').waitFor();
  await shown(page, 'onboardingSkipButton').click();
  await shown(page, 'notificationsSkipButton').click();
  await shown(page, 'onboardingScreen').waitFor({ state: 'detached' });
};

export interface SignInAsOptions {
  /** The onboarding shows once a browser: false when this one has been through it. */
  onboarding?: boolean;
}

/**
 * From the welcome screen to the tabs: signs in with the demo password and skips
 * the onboarding of the browser's first sign-in.
 */
export const signInAs = async (
  page: Page,
  login: string,
  { onboarding = true }: SignInAsOptions = {},
): Promise<void> => {
  await signIn(page, login);
  if (onboarding) await skipOnboarding(page);
  await waitForTabs(page);
};

/** Switches a feature flag of the running app; a reload brings back the build's own. */
export const setFlag = async (page: Page, key: string, value: boolean): Promise<void> => {
  await page.evaluate(([flag, on]) => globalThis.__kivoFlags?.set(flag, on), [key, value] as const);
};

/** Moves the app to a path without reloading it, so its stores stay as they are. */
export const goInApp = async (page: Page, path: string): Promise<void> => {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
};

/** The path the app shows, without the origin. */
export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/**
 * An entry's card in one of the feed's lists, scrolled into view: the list is
 * scrolled down until the card is drawn. Only the list's own card counts, since
 * the home screen under the stack shows the newest cards too.
 */
export const feedCardIn = async (
  page: Page,
  listTestID: string,
  id: number | string,
): Promise<Locator> => {
  const list = shown(page, listTestID);
  await list.waitFor();
  const card = list.getByTestId(`notificationCard-${id}`).filter({ visible: true });
  await waitUntil(async () => {
    if ((await card.count()) > 0) return true;
    await list.hover();
    await page.mouse.wheel(0, 500);
    return false;
  }, `the card ${id} drawn in ${listTestID}`);
  await card.scrollIntoViewIfNeeded();
  return card;
};

/** Chooses the app's language through the More tab's language sheet, as a consultant does. */
export const chooseLanguage = async (page: Page, code: 'en' | 'es' | 'fr'): Promise<void> => {
  await shown(page, 'moreTab').click();
  await shown(page, 'moreScreen').waitFor();
  await shown(page, 'moreMenuHeader-4').click();
  await shown(page, 'moreMenuEntry-Language').click();
  await shown(page, `moreLanguage-${code}`).click();
  await shown(page, 'moreLanguageSave').click();
  await shown(page, 'moreLanguagesModal').waitFor({ state: 'hidden' });
};
