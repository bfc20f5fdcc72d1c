/*
 * Shares one launch screen object across the app, created on the first get. Setting undefined
 * drops it, and the next get creates another.
 */
import type { SplashScreen } from './SplashScreen';
import { createSplashScreen } from './splashScreenImpl';

export type { SplashScreen } from './SplashScreen';
export { FakeSplashScreen } from './FakeSplashScreen';

let current: SplashScreen | undefined;

export const getSplashScreen = (): SplashScreen => {
  current ??= createSplashScreen();
  return current;
};

/** Test-only: replace the platform's launch screen. */
export const setSplashScreen = (splashScreen: SplashScreen | undefined): void => {
  current = splashScreen;
};
