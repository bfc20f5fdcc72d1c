/*
 * Calls the app's build configuration under different environment variables and checks when it
 * throws and which environment it reports. Each case sets its variables before the call, and the
 * saved environment is put back after each test.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

const context = { config: {} } as ConfigContext;

describe('the build settings', () => {
  // A copy, because the tests change process.env in place; restoring spreads it again so that the
  // saved one stays untouched.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  const setEnv = (values: Record<string, string | undefined>) => {
    for (const [name, value] of Object.entries(values)) {
      // Undefined stands for an absent variable, which the cases keep apart from an empty or blank
      // one.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };

  // With no environment named, the production endpoint is the one required.
  it.each([
    ['production', undefined, 'KIVO_PRODUCTION_API_ENDPOINT'],
    ['production', '  ', 'KIVO_PRODUCTION_API_ENDPOINT'],
    ['staging', '', 'KIVO_STAGING_API_ENDPOINT'],
    [undefined, '', 'KIVO_PRODUCTION_API_ENDPOINT'],
  ])('refuse a %p bundle whose endpoint is %p, naming %s', (environment, endpoint, variable) => {
    // Both endpoints get the same unusable value, so the name in the error shows which one was
    // asked for.
    setEnv({
      KIVO_ENV: environment,
      KIVO_PRODUCTION_API_ENDPOINT: endpoint,
      KIVO_STAGING_API_ENDPOINT: endpoint,
    });
    expect(() => appConfig(context)).toThrow(variable);
  });

  it.each([
    ['production', 'KIVO_PRODUCTION_API_ENDPOINT'],
    ['staging', 'KIVO_STAGING_API_ENDPOINT'],
  ])('build %p with its endpoint set', (environment, variable) => {
    setEnv({ KIVO_ENV: environment, [variable]: 'https://my.example.com' });
    const built = appConfig(context);
    expect(built.extra?.environment).toBe(environment);
  });

  it.each(['local', 'development'])('build %p without any endpoint setting', (environment) => {
    setEnv({
      KIVO_ENV: environment,
      KIVO_DEVELOPMENT_API_ENDPOINT: undefined,
      KIVO_PRODUCTION_API_ENDPOINT: undefined,
      KIVO_STAGING_API_ENDPOINT: undefined,
    });
    expect(appConfig(context).extra?.environment).toBe(environment);
  });
});
