/*
 * Runs the sign-in screen with its real form in a test router, while a fake fetch answers at the
 * HTTP boundary. The tests open the screen, type credentials where they need them and press a
 * button or link. They then check the texts, the kept values, the request body or the path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_PASSWORD, invalidCredentialsAnswer, usSignInAnswer } from '@test/fixtures/auth';
import { renderRoutes } from '@test/renderWithProviders';
import { ForgotPasswordScreen } from '../ForgotPassword/ForgotPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { setUpAuthScreenTest } from '../shared/setUpAuthScreenTest';

const LOGIN = usSignInAnswer.email;
/**
 * Registers the per-test reset and the fake fetch, and returns a getter because each test gets a
 * new fake.
 */
const getFakeFetch = setUpAuthScreenTest();

/**
 * Home is a bare text, enough to see where a sign-in lands, while the forgotten-password route
 * holds the real screen.
 */
const openSignIn = () =>
  renderRoutes(
    {
      index: () => <Text>Home</Text>,
      '(auth)/authentication/sign-in': SignInScreen,
      '(auth)/authentication/forgot-password': ForgotPasswordScreen,
    },
    { initialUrl: '/authentication/sign-in' },
  );

/**
 * Only types; the press is left to the test.
 */
const typeCredentials = (login: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('emailAddressOrId'), login);
  fireEvent.changeText(screen.getByTestId('signInPassword'), password);
};

describe('SignInScreen', () => {
  it('shows the rule messages under both empty boxes and sends nothing', () => {
    openSignIn();

    // Nothing has been typed, so both rules fail on the same press and no request is made.
    fireEvent.press(screen.getByTestId('signInButton'));

    expect(screen.getByTestId('emailAddressOrIdError')).toBeOnTheScreen();
    expect(screen.getByTestId('signInPasswordError')).toBeOnTheScreen();
    expect(getFakeFetch().requests).toEqual([]);
  });

  // Three different failures, a 401, a 500 and a broken connection, end in the same text.
  it.each([
    ['a refusal of the credentials', { status: 401, json: invalidCredentialsAnswer }],
    ['a server error', { status: 500, json: { error: 'Internal server error' } }],
    ['no network', { networkError: true as const }],
  ])('keeps both values and shows the wrong-password text after %s', async (_case, answer) => {
    openSignIn();
    getFakeFetch().answer(answer);
    typeCredentials(LOGIN, 'not-the-password');

    fireEvent.press(screen.getByTestId('signInButton'));

    expect(await screen.findByText('Oh, snapp! Wrong password!')).toBeOnTheScreen();
    // The loading state replaces the form during the request, so these values have to survive the
    // form being unmounted.
    expect(screen.getByTestId('emailAddressOrId')).toHaveDisplayValue(LOGIN);
    expect(screen.getByTestId('signInPassword')).toHaveDisplayValue('not-the-password');
    // The failure is attached to the password alone, so the id box gets no error line.
    expect(screen.queryByTestId('emailAddressOrIdError')).toBeNull();
  });

  it('shows the wait while the sign-in runs, then goes home', async () => {
    // Starts as a no-op so that it has a value; the promise below replaces it with its resolve
    // function once the request is made.
    let answer: (response: Response) => void = () => undefined;
    getFakeFetch().answer(() => new Promise<Response>((resolve) => (answer = resolve)));
    const view = openSignIn();
    typeCredentials(LOGIN, DEMO_PASSWORD);

    fireEvent.press(screen.getByTestId('signInButton'));

    // The request stays open until the test calls answer, so the wait cannot pass before it is
    // seen.
    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByTestId('signInButton')).toBeNull();
    answer(new Response(JSON.stringify(usSignInAnswer), { status: 200 }));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // The id box's text travels as login, not under the form's own name emailOrConsultantId.
    expect(getFakeFetch().requests[0]?.body).toEqual({ login: LOGIN, password: DEMO_PASSWORD });
  });

  it('shows and hides the password with the eye button', () => {
    openSignIn();
    const password = screen.getByTestId('signInPassword');
    // Reads the props at each call, so it gives the current state and not the one at lookup.
    const isHidden = () => password.props.secureTextEntry as boolean;

    // One reading before the presses and one after each gives hidden, shown, hidden.
    const seen = [isHidden()];
    fireEvent.press(screen.getByTestId('signInPasswordEye'));
    seen.push(isHidden());
    fireEvent.press(screen.getByTestId('signInPasswordEye'));
    seen.push(isHidden());

    expect(seen).toEqual([true, false, true]);
    expect(screen.getByTestId('emailAddressOrId').props.secureTextEntry).toBe(false);
  });

  it('opens the forgotten-password screen from its link', async () => {
    const view = openSignIn();

    fireEvent.press(screen.getByTestId('forgotPasswordLink'));

    await waitFor(() => expect(view.getPathname()).toBe('/authentication/forgot-password'));
  });
});
