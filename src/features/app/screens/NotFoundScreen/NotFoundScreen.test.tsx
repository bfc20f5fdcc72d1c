/*
 * Opens unknown addresses through the app's route files and follows the way home from the
 * not-found notice. Each case stores a language and, when signed in, a user with sign-in data,
 * then renders the router, presses the button and checks the screen and path it reaches.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiClientService, ApiClientStore } from '@/core/session';
import { AuthAction } from '@/features/auth';
import { mapToCurrentUserEntity, UserAction, UserService, UserStore } from '@/features/user';
import { FakeFetch } from '@test/fakes/fakeFetch';
import { usConsultantUser } from '@test/fixtures/user';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import { resetPushListeners } from '../../startup/pushListeners';

const HomeStub = () => <Text>The home screen</Text>;
const SignInStub = () => <Text>The sign-in screen</Text>;

let fakeFetch: FakeFetch;

beforeEach(() => {
  // These stores live in single instances, so a user or token held by one case could otherwise
  // still be there in the signed-out one.
  for (const singleton of [AuthAction, UserAction, UserStore, ApiClientStore]) {
    singleton.resetInstance();
  }
  // The push listeners' flags are module variables and outlive a test unless cleared.
  resetPushListeners();
  fakeFetch = new FakeFetch().install();
  fakeFetch.answerAlways({ json: {} });
});

afterEach(() => fakeFetch.uninstall());

// The app's own root layout and route files; only the two screens the way home
// leads to are stand-ins, so that pressing it loads nothing.
const openApp = (url: string) =>
  renderRouter(
    {
      appDir: 'src/app',
      overrides: { '(app)/index': HomeStub, '(auth)/authentication/sign-in': SignInStub },
    },
    { initialUrl: url },
  );

describe('an address the app does not know', () => {
  it.each([
    ['/no-such-page', 'en', true, 'We couldn’t find this page', 'Home', '/', 'The home screen'],
    [
      '/more/no-such-page',
      'es',
      true,
      'No pudimos encontrar esta página',
      'Inicio',
      '/',
      'The home screen',
    ],
    [
      '/no-such-page',
      'fr',
      false,
      'Nous n’avons pas pu trouver cette page',
      'Ouvrir une session',
      '/authentication/sign-in',
      'The sign-in screen',
    ],
  ])(
    '%s in %s (signed in: %p) says so and leads home',
    async (url, language, isSignedIn, text, wayHome, home, homeText) => {
      // Storage is filled before openApp, so that the start-up finds the session when it loads the
      // stores.
      await UserService.saveLanguage(language);
      if (isSignedIn) {
        await UserService.saveUser(mapToCurrentUserEntity(usConsultantUser));
        await ApiClientService.saveAuthData(SIGNED_IN_AUTH_DATA);
      }

      const view = openApp(url);

      expect(await screen.findByText(text)).toBeOnTheScreen();
      // These are the texts of Expo Router's built-in fallback pages.
      expect(screen.queryByText(/Unmatched Route|Sitemap/)).toBeNull();
      // The button is absent while the session loads, hence the waiting query.
      fireEvent.press(await screen.findByText(wayHome));
      expect(await screen.findByText(homeText)).toBeOnTheScreen();
      await waitFor(() => expect(view.getPathname()).toBe(home));
    },
  );
});
