/*
 * Checks that the native factory falls back to a local client fed from the configured flags.
 * `appSettings` is a shared object, so the original values are put back after each test.
 */
import { appSettings } from '@/core/config/appConfig';
import { LocalFlagClient } from './LocalFlagClient';
import { createFlagClient } from './flagClientImpl.native';

const originalKey = appSettings.keys.launchDarklyMobileKey;
const originalFlags = appSettings.localFlags;

afterEach(() => {
  appSettings.keys.launchDarklyMobileKey = originalKey;
  appSettings.localFlags = originalFlags;
});

describe('native flag client', () => {
  it('runs on the configured flags when the build has no mobile key', () => {
    // The fallback path logs a warning; the spy keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appSettings.keys.launchDarklyMobileKey = '';
    appSettings.localFlags = '{"kivo-app-allow-team-screen":true}';
    const client = createFlagClient();
    expect(client).toBeInstanceOf(LocalFlagClient);
    expect(client.boolVariation('kivo-app-allow-team-screen', false)).toBe(true);
    warn.mockRestore();
  });
});
