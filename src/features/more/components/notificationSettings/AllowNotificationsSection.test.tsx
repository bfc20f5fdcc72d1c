/*
 * Checks which banner the section shows for each push permission and where its link leads. Fakes
 * stand in for the push service and the app's settings page, and each test arranges the permission
 * before rendering. Opening and pressing both wait for pending promises, so the banner is read
 * after the permission answer has arrived.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FakeAppSettings, setAppSettings } from '@/platform/appSettings';
import { FakePushService, setPushService, type PushPermission } from '@/platform/push';
import { settle } from '@test/fakes/deferredAnswer';
import { renderWithProviders } from '@test/renderWithProviders';
import { AllowNotificationsSection } from './AllowNotificationsSection';

let push: FakePushService;
let settings: FakeAppSettings;

beforeEach(() => {
  push = new FakePushService();
  settings = new FakeAppSettings();
  setPushService(push);
  setAppSettings(settings);
});

// Clears both fakes so that neither outlives its test.
afterEach(() => {
  setPushService(undefined);
  setAppSettings(undefined);
});

/**
 * Waits for the permission read that mounting starts; a test of the state before that read must
 * render directly instead.
 */
const open = async () => {
  const view = renderWithProviders(<AllowNotificationsSection />);
  await settle();
  return view;
};

/**
 * Joins nested text depth first, so a sentence and the link inside it compare as one string.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Reduces the screen to one of three outcomes: no section, a section without text, or the banner's
 * full text.
 */
const shown = () => {
  if (!screen.queryByTestId('allowNotificationsSection')) return 'nothing';
  const text = screen.queryByTestId('allowNotificationsText');
  return text ? textOf(text) : 'the icon box alone';
};

const pressLink = async () => {
  fireEvent.press(screen.getByTestId('allowNotificationsLink'));
  await settle();
};

describe('AllowNotificationsSection', () => {
  // The expected texts are compared exactly, including the ordinary space followed by a
  // non-breaking one before "Allow them."
  it.each<[string, (p: FakePushService) => void, string]>([
    ['granted', (p) => p.grant(), 'nothing'],
    ['never asked', () => undefined, 'Push notifications are off. \u00a0Allow them.'],
    ['refused', (p) => p.refuse(), 'Push notifications are off. Go to settings.'],
    ['not readable', (p) => (p.failPermissionReads = true), 'the icon box alone'],
  ])('with the permission %s shows its banner', async (_case, arrange, expected) => {
    arrange(push);
    await open();
    expect(shown()).toBe(expected);
    expect(push.readCount).toBe(1);
  });

  // Permission is granted, so the section would vanish after the read. Checking without waiting
  // catches the state before it.
  it('shows the icon box alone until the permission has been read', () => {
    push.grant();
    renderWithProviders(<AllowNotificationsSection />);
    expect(shown()).toBe('the icon box alone');
  });

  // Each case starts from a permission never asked for, so the link asks instead of opening
  // settings; openCount staying 0 confirms it.
  it.each<[string, (p: FakePushService) => void, string]>([
    ['granted', () => undefined, 'nothing'],
    [
      'refused',
      (p) => p.configure({ grantOnRequest: false }),
      'Push notifications are off. Go to settings.',
    ],
    [
      'left undetermined',
      (p) => {
        // Replaced on this one fake to give an answer that is neither granted nor refused, after
        // which the link still offers to ask.
        p.requestPermissions = async (): Promise<PushPermission> => ({
          granted: false,
          status: 'undetermined',
        });
      },
      'Push notifications are off. \u00a0Allow them.',
    ],
    [
      'failing',
      (p) => (p.failPermissionRequests = true),
      'Push notifications are off. \u00a0Allow them.',
    ],
  ])('"Allow them." answered %s', async (_case, arrange, expected) => {
    arrange(push);
    await open();

    await pressLink();

    expect(shown()).toBe(expected);
    expect(settings.openCount).toBe(0);
  });

  // The one read is the one from mounting. Opening settings neither prompts nor reads, so the
  // banner stays as it was.
  it('"Go to settings." opens the app’s settings page and reads nothing again', async () => {
    push.refuse();
    await open();

    await pressLink();

    expect(settings.openCount).toBe(1);
    expect(push.promptCount).toBe(0);
    expect(push.readCount).toBe(1);
    expect(shown()).toBe('Push notifications are off. Go to settings.');
  });
});
