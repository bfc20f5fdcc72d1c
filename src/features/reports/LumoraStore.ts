import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataState, LoadTickets } from '@/core/state';
import type { LumoraProgress } from './types';

export class LumoraStore {
  private static instance: LumoraStore | undefined;

  /** The Lumora programme report of the teammate last loaded. */
  readonly lumora = new DataState<LumoraProgress>();
  /** The signed-in consultant's own report. */
  readonly ownLumora = new DataState<LumoraProgress>();

  /**
   * Not observed: the teammate whose report `lumora` waits for; at sign-out every
   * answer on its way, the own report's too, is dropped.
   */
  readonly loads = new LoadTickets();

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
    for (const holder of [this.lumora, this.ownLumora]) {
      holder.setData();
      holder.setError();
      holder.setIsLoading(false);
    }
  };
}

registerSignOutReset('lumora', () => LumoraStore.getInstance().reset());
