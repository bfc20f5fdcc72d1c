import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataState, LoadTickets } from '@/core/state';
import { emptyHolder } from './emptyHolder';
import type { LandingPageReport } from './types';

/** The signed-in consultant's Team tab figures. */
export class LandingPageStore {
  private static instance: LandingPageStore | undefined;

  readonly landingPage = new DataState<LandingPageReport>();
  readonly loads = new LoadTickets();

  static getInstance(): LandingPageStore {
    LandingPageStore.instance ??= new LandingPageStore();
    return LandingPageStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    LandingPageStore.instance = undefined;
  }

  reset = (): void => {
    this.loads.cancelAll();
    emptyHolder(this.landingPage);
  };
}

registerSignOutReset('landingPage', () => LandingPageStore.getInstance().reset());
