/*
 * Drives the reset screen with the real action and store inside a test router, while a fake fetch
 * answers at the HTTP boundary. A typical test queues an answer if it needs one, opens the screen
 * with a seeded token, types both passwords and submits. It then checks the error text, the border
 * colours, the request or the route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette } from '@/components/theme';
import { UserStore } from '@/features/user';
import {
  SEEDED_RESET_PASSWORD_TOKEN,
  samePasswordRefusal,
  usSignInAnswer,
} from '@test/fixtures/auth';
import { renderRoutes } from '@test/renderWithProviders';
import { AuthAction } from '../../AuthAction';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { setUpAuthScreenTest } from '../shared/setUpAuthScreenTest';

const GOOD_PASSWORD = 'Nov3mber!';
/**
 * Called at module level because it registers the beforeEach and afterEach hooks. The getter
 * throws until the first install, so it is read inside the tests.
 */
const getFakeFetch = setUpAuthScreenTest();

/**
 * The token is set before rendering because it goes into the request body. The store is asked for
 * on each call, since the hooks reset the instances before each test.
 */
const openReset = () => {
  AuthAction.getInstance().authStore.setResetPasswordToken(SEEDED_RESET_PASSWORD_TOKEN);
  return renderRoutes(
    {
      // Gives the redirect after an accepted reset a route to land on.
      index: () => <Text>Home</Text>,
      '(auth)/authentication/reset-password': ResetPasswordScreen,
    },
    { initialUrl: '/authentication/reset-password' },
  );
};

/**
 * Submits as well as types, so a test that needs an answer queues it before this call.
 */
const typePasswords = (newPassword: string, copy: string) => {
  fireEvent.changeText(screen.getByTestId('newPasswordInput'), newPassword);
  fireEvent.changeText(screen.getByTestId('newConfirmationPasswordInput'), copy);
  fireEvent.press(screen.getByTestId('resetPasswordContinueButton'));
};

/**
 * Takes the expected border colours, not passwords: red600 for a box with an error, primary300 for
 * one without.
 */
const expectBorders = (newPassword: string, copy: string) => {
  expect(screen.getByTestId('newPasswordInputBox')).toHaveStyle({ borderColor: newPassword });
  expect(screen.getByTestId('newConfirmationPasswordInputBox')).toHaveStyle({
    borderColor: copy,
  });
};

describe('ResetPasswordScreen', () => {
  it('marks the copy and shows the mismatch text for two different passwords', () => {
    openReset();

    // The two differ only in the last character and the first is acceptable by itself, so the
    // error falls on the copy alone.
    typePasswords(GOOD_PASSWORD, 'Nov3mber?');

    expect(screen.getByTestId('resetPasswordError')).toHaveTextContent(
      "Password doesn't match, try again",
    );
    expectBorders(palette.primary300, palette.red600);
    // The mismatch is caught on the device, before a request goes out.
    expect(getFakeFetch().requests).toEqual([]);
  });

  it('marks the new password and shows the rule text for a weak password', () => {
    openReset();

    // Both entries are the same, so a mismatch cannot be what marks the box.
    typePasswords('november', 'november');

    expect(screen.getByTestId('resetPasswordError')).toHaveTextContent(/^Password must be/);
    expectBorders(palette.red600, palette.primary300);
  });

  it('shows the translated text, not the server text, for a previous password', async () => {
    getFakeFetch().answer({ status: 422, json: samePasswordRefusal });
    openReset();

    typePasswords(GOOD_PASSWORD, GOOD_PASSWORD);

    expect(await screen.findByText('You’ve already used this password.')).toBeOnTheScreen();
    expect(screen.queryByText('You cannot use your previous password.')).toBeNull();
    // The refusal is attached to the copy although both boxes hold the same text.
    expectBorders(palette.primary300, palette.red600);
    expect(getFakeFetch().last.body).toEqual({
      reset_password_token: SEEDED_RESET_PASSWORD_TOKEN,
      password: GOOD_PASSWORD,
      password_confirmation: GOOD_PASSWORD,
    });
  });

  it('signs in and goes home after an accepted reset', async () => {
    getFakeFetch().answer({ status: 200, json: usSignInAnswer });
    const view = openReset();

    typePasswords(GOOD_PASSWORD, GOOD_PASSWORD);

    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // An accepted reset also signs in: the user record from its answer ends up in the user store.
    expect(UserStore.getInstance().currentUser?.id).toBe(usSignInAnswer.id);
  });

  it('reveals each field with its own eye button only', () => {
    openReset();
    // A function and not a value, so that the props are read again after each press.
    const hidden = () => [
      screen.getByTestId('newPasswordInput').props.secureTextEntry as boolean,
      screen.getByTestId('newConfirmationPasswordInput').props.secureTextEntry as boolean,
    ];

    // The copy's eye goes first: [true, false] shows that the new password stayed hidden, and the
    // second press gives [false, false].
    fireEvent.press(screen.getByTestId('newConfirmationPasswordInputEye'));
    const afterCopyEye = hidden();
    fireEvent.press(screen.getByTestId('newPasswordInputEye'));

    expect(afterCopyEye).toEqual([true, false]);
    expect(hidden()).toEqual([false, false]);
  });
});
