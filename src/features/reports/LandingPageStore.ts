import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataState } from '@/core/state';
import { emptyHolder, LatestAsk } from './LatestAsk';
import type { LandingPageReport } from './types';

/** The signed-in consultant's Team tab figures. */
export class LandingPageStore {
  private static instance: LandingPageStore | undefined;

  readonly landingPage = new DataState<LandingPageReport>();
  readonly ask = new LatestAsk();

  static getInstance(): LandingPageStore {
    LandingPageStore.instance ??= new LandingPageStore();
    return LandingPageStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    LandingPageStore.instance = undefined;
  }

  reset = (): void => {
    this.ask.forget();
    emptyHolder(this.landingPage);
  };
}

registerSignOutReset('landingPage', () => LandingPageStore.getInstance().reset());
