/**
 * Switches the time zone of the running test file. Only works in files that
 * run in the time-zone environment: start them with the docblock
 * `@jest-environment ./test/environments/timeZoneEnvironment.js`.
 */
export const setTestTimeZone = (zone: string): void => {
  const setter = (globalThis as { setTestTimeZone?: (zone: string) => void }).setTestTimeZone;
  if (!setter) throw new Error('This test file does not run in the time-zone environment');
  setter(zone);
};
