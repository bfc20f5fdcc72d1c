/*
 * Checks the choice made when home is shown: go to the onboarding or ask for push permission. Each
 * test puts the user store into a state before drawing, then watches the path and the number of
 * prompts counted by the fake push service. The two outcomes exclude each other.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { FakePushService, setPushService } from '@/platform/push';
import { usConsultantUser } from '@test/fixtures/user';
import { renderRoutes } from '@test/renderWithProviders';
import { useHomeScreen } from './useHomeScreen';

/**
 * Runs the real hook without the sections, as an observer so that changes to the onboarding flag
 * reach it.
 */
const Home = observer(function Home() {
  useHomeScreen();
  return <Text>Home</Text>;
});

let push: FakePushService;

const openHome = () =>
  renderRoutes({ index: Home, onboarding: () => <Text>Onboarding</Text> }, { initialUrl: '/' });

/**
 * Lists the route names in the nested stack, which the path alone cannot tell.
 */
const stackedRoutes = (view: ReturnType<typeof openHome>) =>
  view.getRouterState()?.routes[0]?.state?.routes.map(({ name }) => name);

/**
 * With 'loading' the flag is left as the fresh store has it.
 */
const prepare = ({ signedIn, flag }: { signedIn: boolean; flag: boolean | 'loading' }) => {
  const store = UserStore.getInstance();
  if (signedIn) store.setUserData(mapToCurrentUserEntity(usConsultantUser));
  if (flag !== 'loading') {
    store.isOnboardingFinished.setData(flag);
    store.isOnboardingFinished.setIsLoading(false);
  }
};

// The store is a singleton, so without the reset a test would inherit the user and flag of the one
// before.
beforeEach(() => {
  UserStore.resetInstance();
  push = new FakePushService();
  setPushService(push);
});

afterEach(() => {
  setPushService(undefined);
});

describe('useHomeScreen: onboarding or the push prompt', () => {
  it('replaces home by the onboarding for a consultant who has not finished it', async () => {
    prepare({ signedIn: true, flag: false });

    const view = openHome();

    await waitFor(() => expect(view.getPathname()).toBe('/onboarding'));
    // Home is gone from the stack, so going back cannot return to it.
    expect(stackedRoutes(view)).toEqual(['onboarding']);
    expect(push.promptCount).toBe(0);
  });

  it.each([
    ['onboarding finished', { signedIn: true, flag: true }],
    ['the flag still loading', { signedIn: true, flag: 'loading' as const }],
    ['nobody signed in', { signedIn: false, flag: false }],
  ])('asks for push permission and stays home with %s', async (_case, state) => {
    prepare(state);

    const view = openHome();

    await waitFor(() => expect(push.promptCount).toBe(1));
    expect(view.getPathname()).toBe('/');
  });

  it('sends the consultant to the onboarding once the flag has loaded', async () => {
    prepare({ signedIn: true, flag: 'loading' });
    const view = openHome();
    await screen.findByText('Home');

    // Only the loading state changes here, and that alone must trigger a new decision.
    act(() => {
      UserStore.getInstance().isOnboardingFinished.setIsLoading(false);
    });

    await waitFor(() => expect(view.getPathname()).toBe('/onboarding'));
  });

  it('decides nothing while the home screen is drawn under another route', async () => {
    prepare({ signedIn: true, flag: false });
    const view = renderRoutes(
      { 'authentication/sign-in': Home, onboarding: () => <Text>Onboarding</Text> },
      { initialUrl: '/authentication/sign-in' },
    );
    await screen.findByText('Home');

    // The onboarding is due, yet neither outcome happens, because the path is not home's.
    expect(view.getPathname()).toBe('/authentication/sign-in');
    expect(push.promptCount).toBe(0);
  });
});
