import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataLoads, DataState } from '@/core/state';
import type { LumoraProgress } from './types';

export class LumoraStore {
  private static instance: LumoraStore | undefined;

  /** The Lumora programme report of the teammate last loaded. */
  readonly lumora = new DataState<LumoraProgress>();
  /** The signed-in consultant's own report. */
  readonly ownLumora = new DataState<LumoraProgress>();

  /** Not observed: the loads of both reports on their way, all dropped at sign-out. */
  readonly loads = new DataLoads();

  static getInstance(): LumoraStore {
    LumoraStore.instance ??= new LumoraStore();
    return LumoraStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    LumoraStore.instance = undefined;
  }

  /** Empties the teammate's report; the consultant's own is kept. */
  clearData = (): void => {
    this.lumora.setData();
  };

  reset = (): void => {
    this.loads.cancelAll();
    this.loads.clear(this.lumora);
    this.loads.clear(this.ownLumora);
  };
}

registerSignOutReset('lumora', () => LumoraStore.getInstance().reset());
