import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SECURE_STORAGE_KEYS } from '@/core/constants';
import { ConfirmationAction, ConfirmationStore } from '@/features/confirmation';
import { setAppInfo } from '@/platform/appInfo';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { ForceUpdate } from './ForceUpdate';
import { ForceUpdateAction } from './ForceUpdateAction';

// Both links are filled in because openStorePage returns before calling Linking when the url is
// empty.
jest.mock('./storePageLinks', () => ({
  storePageLinks: {
    android: 'market://details?id=com.tavira.kivo',
    ios: 'itms-apps://apps.apple.com/app/id000',
  },
}));

const REQUIRED = 'kivo-app-minimal-required-app-version';
const RECOMMENDED = 'kivo-app-minimal-recommended-app-version';
const POSTPONED_KEY = SECURE_STORAGE_KEYS.forceUpdateMinimalRecommendedVersion;

let storage: FakeSecureStorage;
let flags: LocalFlagClient;

/**
 * Fakes and singletons must be in place before render, since the effect starts the check on mount.
 * Resetting the confirmation store and action drops a dialog left open by an earlier case.
 */
const setUp = (installed: string, values: Record<string, string>, postponed?: string) => {
  setAppInfo({ getVersion: () => installed });
  flags = new LocalFlagClient(values);
  setFlagClient(flags);
  storage = new FakeSecureStorage();
  if (postponed !== undefined) storage.entries.set(POSTPONED_KEY, postponed);
  setSecureStorage(storage);
  ConfirmationStore.resetInstance();
  ConfirmationAction.resetInstance();
  ForceUpdateAction.resetInstance();
  const store = ConfirmationStore.getInstance();
  render(<ForceUpdate />);
  return { store, action: ConfirmationAction.getInstance() };
};

// Lets the postponed-version read and the dialog opening finish.
const settle = () => act(async () => {});

afterEach(() => setFlagClient(undefined));

describe('ForceUpdate', () => {
  it('opens the forced dialog without a way to decline, and confirming opens the store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // 1.4.0 is below both versions; the required one is compared first, so the forced dialog wins
    // over the recommended 1.6.0.
    const { store, action } = setUp('1.4.0', { [REQUIRED]: '1.5.0', [RECOMMENDED]: '1.6.0' });
    await waitFor(() => expect(store.confirmationModal.isOpen).toBe(true));
    expect(store.content).toMatchObject({
      title: 'Important Update Required',
      confirmButtonLabel: 'Update Now',
      cancelButtonLabel: undefined,
    });
    expect(store.isCloseAllowed).toBe(false);
    act(() => action.handleConfirmationModalConfirm());
    expect(store.confirmationModal.isOpen).toBe(false);
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id000'),
    );
  });

  it('"Later" keeps the recommended version as its exact text and is not offered again for it', async () => {
    const { store, action } = setUp('1.5.0', { [REQUIRED]: '1.5.0', [RECOMMENDED]: '2.0' });
    await waitFor(() => expect(store.confirmationModal.isOpen).toBe(true));
    expect(store.content).toMatchObject({
      title: 'New Version Available',
      cancelButtonLabel: 'Later',
    });
    expect(store.isButtonColumnLayout).toBe(true);
    // Closing runs the dialog's onClose, which starts the save without awaiting it, so the entry
    // has to be waited for.
    act(() => action.handleConfirmationModalClose());
    await waitFor(() => expect(storage.entries.get(POSTPONED_KEY)).toBe('2.0'));
    await expect(
      ForceUpdateAction.getInstance().handleLoadLatestRecommendedVersion(),
    ).resolves.toBe('2.0');

    // 2.0.0 ranks equal to 2.0 in compareVersions, yet the postponed version is matched by its
    // text, so the dialog opens again.
    act(() => flags.set(RECOMMENDED, '2.0.0'));
    await settle();
    expect(store.confirmationModal.isOpen).toBe(true);
  });

  it('does not offer a recommended version put off in an earlier run', async () => {
    const { store } = setUp('1.5.0', { [REQUIRED]: '1.0.0', [RECOMMENDED]: '2' }, '2');
    // Settling first matters because a closed dialog would also be seen while the decision is
    // still pending.
    await settle();
    expect(store.confirmationModal.isOpen).toBe(false);
    expect(store.content).toBeNull();
  });

  it('checks again when a version flag changes', async () => {
    const { store } = setUp('1.5.0', {});
    await settle();
    expect(store.confirmationModal.isOpen).toBe(false);
    // Raising the required version above 1.5.0 changes a dependency of the effect, so the check
    // runs again without a remount.
    act(() => flags.set(REQUIRED, '1.6.0'));
    await waitFor(() => expect(store.confirmationModal.isOpen).toBe(true));
    expect(store.content?.title).toBe('Important Update Required');
  });
});
