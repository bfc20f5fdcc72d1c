/*
 * Keeps one report and the tracker of its loads in a single instance, made on first use. Importing
 * the module also registers the reset that empties both at sign-out.
 */
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataLoads, DataState } from '@/core/state';
import type { LandingPageReport } from './types';

/** The signed-in consultant's Team tab figures. */
export class LandingPageStore {
  private static instance: LandingPageStore | undefined;

  readonly landingPage = new DataState<LandingPageReport>();
  readonly loads = new DataLoads();

  static getInstance(): LandingPageStore {
    LandingPageStore.instance ??= new LandingPageStore();
    return LandingPageStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    LandingPageStore.instance = undefined;
  }

  reset = (): void => {
    // Loads are ended before the holder is emptied, so a late answer cannot refill it.
    this.loads.cancelAll();
    this.loads.clear(this.landingPage);
  };
}

registerSignOutReset('landingPage', () => LandingPageStore.getInstance().reset());
