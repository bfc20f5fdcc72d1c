/*
 * Runs the hook's permission request against fakes for push, secure storage and fetch, from the
 * prompt through the token to storing it and registering the device. Each test sets up the push
 * fake, calls `request` and compares the result with what was stored, sent and shown. Where a
 * registration is expected, the test lets pending work finish before looking for it.
 */
import { renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { appSettings } from '@/core/config/appConfig';
import { environment } from '@/core/environments/environments';
import { FakePushService, setPushService } from '@/platform/push';
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { FakeFetch } from '@test/fakes/fakeFetch';
import { useRequestPushPermission } from './useRequestPushPermission';

/**
 * The mock below reads this through a getter, so a test can switch platform after the modules are
 * loaded. The `mock` prefix is required: Jest hoists `jest.mock` and rejects other outside
 * variables in its factory.
 */
let mockIsAndroid = false;
jest.mock('@/core/helpers/isAndroid', () => ({
  get isAndroid() {
    return mockIsAndroid;
  },
}));

const TOKEN = 'ExponentPushToken[device-1]';
/**
 * Resolves on a later turn of the event loop, after the promise callbacks already queued.
 */
const settle = () => new Promise(setImmediate);

describe('useRequestPushPermission', () => {
  let push: FakePushService;
  let storage: FakeSecureStorage;
  let fake: FakeFetch;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    mockIsAndroid = false;
    // New fakes for each test, so prompts, token requests and stored entries start from nothing.
    push = new FakePushService();
    setPushService(push);
    storage = new FakeSecureStorage();
    setSecureStorage(storage);
    fake = new FakeFetch().install();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    fake.uninstall();
    jest.restoreAllMocks();
  });

  // Renders the hook anew on each call, so two calls do not share hook state.
  const request = () =>
    renderHook(() => useRequestPushPermission()).result.current.requestPermissionsAsync();

  // Matches the whole URL, including the `?` at its end; an added query would no longer match.
  const registrations = () =>
    fake.requests.filter(
      (r) => r.url === `${environment.TAVIRA_API_ENDPOINT}/notification_service/devices?`,
    );

  // The last value is the number of prompts: none when permission is already there, one when it
  // has to be asked for.
  it.each([
    ['already granted', { granted: true }, 0],
    ['granted in the prompt', { granted: false, grantOnRequest: true }, 1],
  ])('%s: fetches, stores and registers the token once', async (_name, settings, prompts) => {
    push.configure({ ...settings, token: TOKEN });
    expect(await request()).toEqual({ data: TOKEN });
    await settle();
    expect(push.promptCount).toBe(prompts);
    expect(push.tokenRequests).toEqual([appSettings.keys.pushProjectId]);
    expect(storage.entries.get('deviceToken')).toBe(TOKEN);
    expect(registrations()).toMatchObject([
      { method: 'POST', body: { device_type: 'ios', device_token: TOKEN } },
    ]);
    // No channel outside Android.
    expect(push.channels).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('refused: the alert, a result of nothing, and nothing stored or registered', async () => {
    push.configure({ granted: false, grantOnRequest: false, token: TOKEN });
    expect(await request()).toBeUndefined();
    expect(push.promptCount).toBe(1);
    expect(alert).toHaveBeenCalledWith('Failed to get push token for push notification!');
    // A refusal ends the run before the token is asked for, so there is nothing to store or send.
    expect(push.tokenRequests).toEqual([]);
    expect(storage.entries.has('deviceToken')).toBe(false);
    expect(fake.requests).toEqual([]);
  });

  it('on Android prepares the channel after the token and registers as "android"', async () => {
    // Must be set before `request`, since the code under test reads the platform while it runs.
    mockIsAndroid = true;
    push.configure({ granted: true, token: TOKEN });
    await request();
    await settle();
    expect(push.channels).toEqual([
      {
        id: 'default',
        options: {
          name: 'default',
          importance: 'max',
          vibrationPattern: [0, 250, 250, 250],
          lightColor: '#FF231F7C',
        },
      },
    ]);
    // `toMatchObject` checks only the fields named here.
    expect(registrations()).toMatchObject([{ body: { device_type: 'android' } }]);
  });

  it('without a token text returns the record and stores or registers nothing', async () => {
    push.configure({ granted: true, token: undefined });
    // Permission was granted, so the caller still gets a record, unlike the plain undefined after
    // a refusal.
    expect(await request()).toEqual({ data: undefined });
    await settle();
    expect(storage.entries.has('deviceToken')).toBe(false);
    expect(fake.requests).toEqual([]);
  });

  it('a second run overwrites the stored token and registers again', async () => {
    push.configure({ granted: true, token: 'first' });
    await request();
    // Changes the token between the two runs, so the stored value shows which run wrote last.
    push.giveToken(TOKEN);
    await request();
    await settle();
    expect(storage.entries.get('deviceToken')).toBe(TOKEN);
    // Storage keeps one token, but each run sends its own registration.
    expect(registrations()).toHaveLength(2);
  });

  it('a failing platform call rejects and registers nothing', async () => {
    push.configure({ granted: true, token: TOKEN });
    push.failTokenRequests = true;
    // A platform failure reaches the caller as a rejection, whereas a refusal resolves to
    // undefined.
    await expect(request()).rejects.toThrow();
    expect(fake.requests).toEqual([]);
  });
});
