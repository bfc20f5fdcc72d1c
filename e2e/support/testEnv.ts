// What the runner hands to the test processes.

export const TEST_ENV = {
  appUrl: 'KIVO_E2E_APP_URL',
  serverUrl: 'KIVO_E2E_SERVER_URL',
} as const;

/** Screenshots and logs of a run; git-ignored. */
export const ARTIFACTS_DIR = 'e2e/artifacts';

const required = (name: string): string => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with scripts/e2e.sh`);
  return value;
};

export const appUrl = (): string => required(TEST_ENV.appUrl);
export const serverUrl = (): string => required(TEST_ENV.serverUrl);
