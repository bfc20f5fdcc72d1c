import type { ApiClientStore } from '@/core/session';
import type { UserStore } from '@/features/user/UserStore';
import type { AnalyticsUserProperties } from '@/platform/analytics';
import type { SplashScreen } from '@/platform/splashScreen';

export interface InitStoresDependencies {
  userStore: Pick<UserStore, 'init' | 'currentUser'>;
  apiClientStore: Pick<ApiClientStore, 'init'>;
  identify: (properties: AnalyticsUserProperties) => void;
  splashScreen: SplashScreen;
  /** Clears the stores-loading flag. */
  onLoaded: () => void;
  /** Asks again for the push-device removals of earlier sign-outs that failed. */
  retryDeviceRemovals: () => Promise<void>;
}

/**
 * Loads the stored user and sign-in data together. Whatever the outcome the app
 * goes on: a store that could not be read leaves its part empty (no user, or no
 * token, which is signed out), the loading flag is cleared and the splash
 * screen hidden either way.
 */
export const initStores = async ({
  userStore,
  apiClientStore,
  identify,
  splashScreen,
  onLoaded,
  retryDeviceRemovals,
}: InitStoresDependencies): Promise<void> => {
  const loads = await Promise.allSettled([userStore.init(), apiClientStore.init()]);
  if (loads.some(({ status }) => status === 'rejected')) {
    // The reason may name stored entries; the phrase alone tells what failed.
    console.error('Error initializing stores');
  }
  onLoaded();
  retryDeviceRemovals().catch(() => undefined);
  const user = userStore.currentUser;
  if (user) identify({ dsrLogin: user.dsrLogin, careerRankCode: user.careerRankCode });
  try {
    splashScreen.hide();
  } catch {
    // A splash screen that is already gone needs nothing more.
  }
};
