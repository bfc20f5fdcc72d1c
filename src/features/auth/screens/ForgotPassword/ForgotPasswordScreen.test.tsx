/*
 * Drives the forgotten-password form through real routes with a fake fetch, from typing an address
 * to the screen that follows. A refused address must stop before any request, a failed request
 * must bring the form back, and a successful one must lead to the e-mail-sent screen and on to
 * sign-in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { palette } from '@/components/theme';
import { renderRoutes } from '@test/renderWithProviders';
import { ForgotPasswordSuccessScreen } from '../ForgotPasswordSuccess/ForgotPasswordSuccessScreen';
import { SignInScreen } from '../SignIn/SignInScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { setUpAuthScreenTest } from '../shared/setUpAuthScreenTest';

const EMAIL = 'avery.morgan@example.com';
const getFakeFetch = setUpAuthScreenTest();

/**
 * The sign-in and success routes are registered too, because the last case navigates to both.
 */
const openForgotPassword = () =>
  renderRoutes(
    {
      '(auth)/authentication/sign-in': SignInScreen,
      '(auth)/authentication/forgot-password': ForgotPasswordScreen,
      '(auth)/authentication/forgot-password-success': ForgotPasswordSuccessScreen,
    },
    { initialUrl: '/authentication/forgot-password' },
  );

/**
 * Returns right after the press without waiting for the answer, so cases that expect a request use
 * waitFor.
 */
const send = (email: string) => {
  fireEvent.changeText(screen.getByTestId('forgotPasswordInput'), email);
  fireEvent.press(screen.getByTestId('sendEmailButton'));
};

describe('ForgotPasswordScreen', () => {
  it.each([
    ['an empty address', ''],
    ['a malformed address', 'avery.morgan@'],
  ])('refuses %s under the box and sends nothing', (_case, email) => {
    openForgotPassword();

    send(email);

    expect(screen.getByTestId('forgotPasswordError')).toBeOnTheScreen();
    expect(screen.getByTestId('forgotPasswordInputBox')).toHaveStyle({
      borderColor: palette.red600,
    });
    // The validator refuses the form before handleForgotPassword reaches its use case.
    expect(getFakeFetch().requests).toEqual([]);
  });

  it.each([
    ['a server error', { status: 500, json: { error: 'Internal server error' } }],
    ['no network', { networkError: true as const }],
  ])('comes back to the form with its value and no message after %s', async (_case, answer) => {
    getFakeFetch().answer(answer);
    openForgotPassword();

    send(EMAIL);

    // The loading view takes the input off the screen during the request. Finding it again with
    // its text shows that the value lives in the store, not in the input.
    await waitFor(() =>
      expect(screen.getByTestId('forgotPasswordInput')).toHaveDisplayValue(EMAIL),
    );
    // A failed request sets its error on the forgotPassword state, whereas this text shows the
    // validator's e-mail error.
    expect(screen.queryByTestId('forgotPasswordError')).toBeNull();
  });

  it('replaces itself with the e-mail-sent screen, whose button opens a new sign-in', async () => {
    // A 204 has no body, which is enough because only the status is read.
    getFakeFetch().answer({ status: 204 });
    const view = openForgotPassword();

    send(EMAIL);

    await waitFor(() => expect(view.getPathname()).toBe('/authentication/forgot-password-success'));
    expect(getFakeFetch().last.body).toEqual({ email: EMAIL });
    fireEvent.press(screen.getByTestId('goBackButton'));
    await waitFor(() => expect(view.getPathname()).toBe('/authentication/sign-in'));
  });
});
