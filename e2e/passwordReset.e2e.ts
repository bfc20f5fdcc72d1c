/*
 * Walks the forgotten-password road in the browser, first from the welcome screen to the success
 * screen and back to sign-in, then on through a reset link to the home tabs. The second test makes
 * its own request for the email, because it needs a token from the server control for that same
 * address. One reset form then takes four passwords in a row on the same page: three are refused
 * and the last signs in.
 */
import assert from 'node:assert/strict';

import {
  shown,
  DEMO_PASSWORD,
  US_CONSULTANT,
  field,
  openSignInFromWelcome,
  pathOf,
  skipOnboarding,
  waitForTabs,
} from './support/app';
import { describeApp } from './support/harness';

const NEW_PASSWORD = 'Spring2026#';

describeApp('forgotten and reset password', (test) => {
  test('the forgotten-password request reaches its success screen', async ({
    page,
    open,
    shot,
  }) => {
    await open('/');
    await openSignInFromWelcome(page);
    await shown(page, 'forgotPasswordLink').click();
    await shown(page, 'forgotPasswordScreen').waitFor();
    await shot('forgot-password');
    await field(page, 'forgotPasswordInput').fill(US_CONSULTANT.email);
    await shown(page, 'sendEmailButton').click();

    await shown(page, 'forgotPasswordSuccessScreen').waitFor();
    assert.equal(pathOf(page), '/authentication/forgot-password-success');
    await shot('forgot-password-success');
    await shown(page, 'goBackButton').click();
    await shown(page, 'signInScreen').waitFor();
  });

  test('a reset link opens the reset screen, which holds to the rules and signs in', async (app) => {
    const { page, open, server, shot } = app;
    await open('/');
    await openSignInFromWelcome(page);
    await shown(page, 'forgotPasswordLink').click();
    await field(page, 'forgotPasswordInput').fill(US_CONSULTANT.email);
    await shown(page, 'sendEmailButton').click();
    await shown(page, 'forgotPasswordSuccessScreen').waitFor();
    const token = await server.resetToken(US_CONSULTANT.email);

    // The token is the whole query, with no name before it, so encoding keeps a sign such as & or
    // = inside it from being read as query syntax.
    await open(`/reset-password?${encodeURIComponent(token)}`);
    await shown(page, 'resetPasswordScreen').waitFor();
    assert.equal(pathOf(page), '/authentication/reset-password');
    await shot('reset-password');

    const newPassword = field(page, 'newPasswordInput');
    const copy = field(page, 'newConfirmationPasswordInput');
    const error = shown(page, 'resetPasswordError');
    const continueButton = shown(page, 'resetPasswordContinueButton');

    await newPassword.fill(NEW_PASSWORD);
    await copy.fill(`${NEW_PASSWORD}x`);
    await continueButton.click();
    assert.equal(await error.textContent(), "Password doesn't match, try again");

    // Ten characters long, so it is not the length that gets it refused, although the message
    // opens with that rule; it lacks the capital and the # of NEW_PASSWORD.
    await newPassword.fill('spring2026');
    await copy.fill('spring2026');
    await continueButton.click();
    assert.match((await error.textContent()) ?? '', /^Password must be at least 8 characters/);

    await newPassword.fill(DEMO_PASSWORD);
    await copy.fill(DEMO_PASSWORD);
    await continueButton.click();
    // The element may still hold the refusal before this one, so wait for the new text instead of
    // reading it at once.
    await error.filter({ hasText: 'You’ve already used this password.' }).waitFor();
    await shot('reset-password-already-used');

    await newPassword.fill(NEW_PASSWORD);
    await copy.fill(NEW_PASSWORD);
    await continueButton.click();
    await skipOnboarding(page);
    await waitForTabs(page);
    assert.equal(pathOf(page), '/');
  });
});
