/*
 * Checks which React Native `Linking` call opens the settings page on each system, and that a
 * refusal does not reach the caller. Each case sets the system first, because the opener reads
 * `Platform.OS` when it is called.
 */
import { Linking, Platform } from 'react-native';
import { createAppSettings } from './appSettingsImpl.native';

const setOs = (os: 'android' | 'ios') => {
  // A getter replaces the property; `configurable` lets the next case define it again. Restoring
  // mocks does not undo this, so each test sets its own system.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
};

// The jest set-up's Linking members are mocks already, and a spy on one is that mock.
beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the settings page on a phone', () => {
  it.each([
    ['android', 'openSettings', undefined],
    ['ios', 'openURL', 'app-settings:'],
  ] as const)('on %s goes through %s', async (os, call, link) => {
    setOs(os);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await createAppSettings().openAppSettings();

    const used = call === 'openSettings' ? openSettings : openUrl;
    const unused = call === 'openSettings' ? openUrl : openSettings;
    expect(used).toHaveBeenCalledTimes(1);
    if (link) expect(openUrl).toHaveBeenCalledWith(link);
    expect(unused).not.toHaveBeenCalled();
  });

  it('answers quietly when the system will not open the page', async () => {
    setOs('ios');
    // The opener awaits this call inside its `try`, so the rejection ends there and its promise
    // resolves with undefined.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    await expect(createAppSettings().openAppSettings()).resolves.toBeUndefined();
  });
});
