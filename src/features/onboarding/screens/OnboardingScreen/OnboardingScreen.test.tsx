/*
 * Runs the onboarding screen inside a small router with fake push and storage services, and checks
 * where each button leads. The tests press buttons by test ID, then look at the shown page, the
 * number of permission prompts, the route and the stored finished flag. Both prompt buttons are
 * put through the same cases, because they must lead to the same result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserStore } from '@/features/user';
import { FakePushService, setPushService } from '@/platform/push';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { renderRoutes } from '@test/renderWithProviders';
import { OnboardingScreenEnum } from '../../OnboardingEnum';
import { OnboardingScreen } from './OnboardingScreen';

let push: FakePushService;
let storage: FakeSecureStorage;

/**
 * The index route stands in for home, so finishing the onboarding has a path to land on.
 */
const openOnboarding = () =>
  renderRoutes(
    { index: () => <Text>Home</Text>, onboarding: OnboardingScreen },
    { initialUrl: '/onboarding' },
  );

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const expectPage = (page: OnboardingScreenEnum) =>
  expect(screen.getByTestId(`onboardingPage-${page}`)).toBeOnTheScreen();

/**
 * Finishing shows in three places: the route, the store and the storage. The storage is waited for
 * because the screen navigates without awaiting the write.
 */
const expectFinished = async (view: ReturnType<typeof openOnboarding>) => {
  await waitFor(() => expect(view.getPathname()).toBe('/'));
  expect(UserStore.getInstance().isOnboardingFinished.data).toBe(true);
  await waitFor(() => expect(storage.entries.get('isOnboardingFinished')).toBe('true'));
};

beforeEach(() => {
  UserStore.resetInstance();
  push = new FakePushService();
  // Permission is missing but would be granted on request, so each answer raises one prompt. With
  // no token, the hook neither saves nor registers anything.
  push.configure({ granted: false, grantOnRequest: true, token: undefined });
  setPushService(push);
  storage = new FakeSecureStorage();
  setSecureStorage(storage);
});

afterEach(() => {
  setPushService(undefined);
});

describe('OnboardingScreen', () => {
  it.each([
    ['Allow', 'notificationsAllowButton'],
    ['No, another time', 'notificationsSkipButton'],
  ])('"Next" on the first page asks on the second, and %s stays there', async (_label, button) => {
    openOnboarding();

    press('onboardingNextButton');
    // "Next" changes the page and opens the prompt in one step, so the second page is already
    // behind the prompt.
    expectPage(OnboardingScreenEnum.CustomizableTemplates);
    press(button);

    await waitFor(() => expect(push.promptCount).toBe(1));
    // An answer finishes the onboarding only when the first page is showing.
    expectPage(OnboardingScreenEnum.CustomizableTemplates);
    expect(UserStore.getInstance().isOnboardingFinished.data).toBe(false);
  });

  it.each([
    ['Allow', 'notificationsAllowButton'],
    ['No, another time', 'notificationsSkipButton'],
  ])('"Skip" on the first page asks, and %s finishes', async (_label, button) => {
    const view = openOnboarding();

    press('onboardingSkipButton');
    // "Skip" opens the prompt without moving on, which is why the answer then finishes.
    expectPage(OnboardingScreenEnum.RealtimeAlerts);
    press(button);

    await expectFinished(view);
    expect(push.promptCount).toBe(1);
  });

  it('finishes without asking from "Skip" on the second page', async () => {
    const view = openOnboarding();
    press('onboardingNextButton');
    press('notificationsSkipButton');
    await waitFor(() => expect(push.promptCount).toBe(1));
    // Zeroed after the prompt raised by "Next", so the final check counts only what "Skip" causes.
    push.promptCount = 0;

    press('onboardingSkipButton');

    await expectFinished(view);
    expect(push.promptCount).toBe(0);
  });

  it('walks the three pages with "Next" and finishes on the last', async () => {
    const view = openOnboarding();
    press('onboardingNextButton');
    press('notificationsSkipButton');
    await waitFor(() => expect(push.promptCount).toBe(1));

    press('onboardingNextButton');
    expectPage(OnboardingScreenEnum.PowerfulCRM);
    press('onboardingNextButton');

    await expectFinished(view);
  });
});
