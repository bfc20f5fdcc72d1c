/*
 * Follows a flag from the configuration text to the client's answers, then changes one through the
 * global that browser tests use. The settings and the global are reset after each test.
 */
import { appSettings } from '@/core/config/appConfig';
import { createFlagClient } from './flagClientImpl.web';

const originalFlags = appSettings.localFlags;

afterEach(() => {
  appSettings.localFlags = originalFlags;
  globalThis.__kivoFlags = undefined;
});

describe('web flag client', () => {
  it('serves the configured flags, defaults for the rest, and lets browser tests set flags', () => {
    appSettings.localFlags = '{"kivo-app-allow-team-screen":true}';
    const client = createFlagClient();
    const listener = jest.fn();
    client.subscribe(listener);

    expect(client.boolVariation('kivo-app-allow-team-screen', false)).toBe(true);
    expect(client.boolVariation('kivo-app-move-order-enabled', false)).toBe(false);

    // `set` calls the listeners before it returns, so the new value and the single notification
    // can be checked without waiting.
    globalThis.__kivoFlags?.set('kivo-app-move-order-enabled', true);
    expect(client.boolVariation('kivo-app-move-order-enabled', false)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
