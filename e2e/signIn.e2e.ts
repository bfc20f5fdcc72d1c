/*
 * Covers sign-in from the welcome screen: refused, failing, timed out and successful, the last
 * also in French. Each unsuccessful case ends in expectRefusedSignIn, which presses the button
 * itself, so a test fills in the form and sets any server fault before calling it.
 */
import assert from 'node:assert/strict';

import {
  shown,
  CA_CONSULTANT,
  DEMO_PASSWORD,
  US_CONSULTANT,
  field,
  fillSignIn,
  openSignInFromWelcome,
  pathOf,
  signIn,
  waitForTabs,
  signInAs,
} from './support/app';
import { describeApp, type AppContext } from './support/harness';
import { PAST_CLIENT_ABORT_MS } from './support/timeouts';

const WRONG_PASSWORD_TEXT = 'Oh, snapp! Wrong password!';
/**
 * Faults match by the start of the path, so this spoils the sign-in call and leaves others alone.
 */
const LOGIN_PATH = '/user_service/login.json';

/** Presses sign-in and waits for the form to come back with its error. */
const expectRefusedSignIn = async ({ page }: AppContext, login: string, password: string) => {
  await shown(page, 'signInButton').click();
  const error = shown(page, 'signInPasswordError');
  // The longer limit lets the held answer run into the client's own time-out before this wait
  // ends.
  await error.waitFor({ timeout: PAST_CLIENT_ABORT_MS });
  assert.equal(await error.textContent(), WRONG_PASSWORD_TEXT);
  assert.equal(await field(page, 'emailAddressOrId').inputValue(), login);
  assert.equal(await field(page, 'signInPassword').inputValue(), password);
  // The error belongs to the password alone. count() doesn't wait, so this check comes after the
  // error has shown.
  assert.equal(await shown(page, 'emailAddressOrIdError').count(), 0);
};

describeApp('sign-in', (test) => {
  test('a wrong password shows the error under the password and keeps what was typed', async (app) => {
    const { page, open, shot } = app;
    await open('/');
    await shot('welcome');
    await openSignInFromWelcome(page);
    await shot('sign-in');
    // Signs in by consultant ID here, while the other tests use the e-mail address.
    await fillSignIn(page, US_CONSULTANT.consultantId, 'Not-the-password1!');

    await expectRefusedSignIn(app, US_CONSULTANT.consultantId, 'Not-the-password1!');
    await shot('sign-in-wrong-password');
  });

  test('the right password opens the tabs', async ({ page, open, shot }) => {
    await open('/');
    await signInAs(page, US_CONSULTANT.email);
    assert.equal(pathOf(page), '/');
    await shot('home-tabs');
  });

  for (const [fault, label] of [
    ['error500', 'a server error'],
    ['malformed', 'a malformed answer'],
    ['drop', 'a dropped connection'],
  ] as const) {
    // The password is right in these tests, yet the text expected is the same as for a wrong one.
    test(`${label} shows the sign-in error and loses nothing typed`, async (app) => {
      // Chromium sends a request again once after a dropped reused connection; the copy must fail too.
      await app.server.fault(fault, LOGIN_PATH, 3);
      await app.open('/');
      await openSignInFromWelcome(app.page);
      await fillSignIn(app.page, US_CONSULTANT.email, DEMO_PASSWORD);

      await expectRefusedSignIn(app, US_CONSULTANT.email, DEMO_PASSWORD);
    });
  }

  test('an answer held past the time-out shows the sign-in error and loses nothing typed', async (app) => {
    await app.server.fault('slow', LOGIN_PATH);
    await app.open('/');
    await openSignInFromWelcome(app.page);
    await fillSignIn(app.page, US_CONSULTANT.email, DEMO_PASSWORD);

    // The clock starts before the button is pressed, so the full wait is measured; 29 s leaves one
    // second of slack under the client's 30.
    const started = Date.now();
    await expectRefusedSignIn(app, US_CONSULTANT.email, DEMO_PASSWORD);
    // The client gives up at 30 s, before the back end's 35 s answer.
    assert.ok(Date.now() - started >= 29_000, 'the error came before the time-out');
  }, 60_000);

  test('the Canadian consultant works in French after sign-in', async (app) => {
    const { page, context, open, shot } = app;
    await open('/');
    // signInAs would skip the onboarding, whose French text is checked next, so the steps are
    // taken one by one.
    await signIn(page, CA_CONSULTANT.email);

    await page.getByText('Alertes en temps réel').waitFor();
    await shot('onboarding-fr');
    await shown(page, 'onboardingSkipButton').click();
    await page.getByText('Autoriser les notifications').waitFor();
    await shown(page, 'notificationsSkipButton').click();
    await waitForTabs(page);

    await context.setOffline(true);
    await page.getByText('Pas de connexion').waitFor();
    await shot('no-network-fr');
    // The tabs must come back by themselves once the connection returns, without a reload.
    await context.setOffline(false);
    await waitForTabs(page);
  });
});
