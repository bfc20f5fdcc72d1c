import { type AuthData, ApiClientStore } from '@/core/session';
import { FakeFetch } from '@test/fakes/fakeFetch';

export const SIGNED_IN_AUTH_DATA: AuthData = {
  platformKey: 'tavira-us',
  store: 'us',
  token: 'tok-1',
  locale: 'en-US',
  id: 1001,
};

/** The headers a signed-in call carries for SIGNED_IN_AUTH_DATA (app version 1.4.0). */
export const SIGNED_IN_HEADERS = {
  'X-Ardo-Auth': 'tok-1',
  'X-Ardo-Platform': 'tavira-us',
  'X-Ardo-Locale': 'en-US',
  'X-Ardo-Store': 'us',
  'X-Ardo-Client': '$kivo-app (1.4.0)',
  'Content-Type': 'application/json',
};

/**
 * For adapter tests: before each test a consultant is signed in and a fake
 * fetch answers at the HTTP boundary. Call inside a describe; read the fake
 * through the returned getter.
 */
export const setUpSignedInFakeFetch = (
  authData: AuthData = SIGNED_IN_AUTH_DATA,
): (() => FakeFetch) => {
  let fake: FakeFetch | undefined;
  beforeEach(() => {
    fake = new FakeFetch().install();
    ApiClientStore.resetInstance();
    ApiClientStore.getInstance().setData(authData);
  });
  afterEach(() => {
    fake?.uninstall();
    jest.restoreAllMocks();
  });
  return () => {
    if (!fake) throw new Error('The fake fetch is installed before each test');
    return fake;
  };
};
