import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataState } from '@/core/state';
import { LatestAsk } from './LatestAsk';
import type { LumoraProgress } from './types';

export class LumoraStore {
  private static instance: LumoraStore | undefined;

  /** The Lumora programme report of the teammate last loaded. */
  readonly lumora = new DataState<LumoraProgress>();
  /** The signed-in consultant's own report. */
  readonly ownLumora = new DataState<LumoraProgress>();

  /** Bumped at sign-out (not observed): an own report asked for before it is dropped. */
  session = 0;
  /** Not observed: the teammate whose report `lumora` waits for. */
  readonly teammateAsk = new LatestAsk();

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
    this.session += 1;
    this.teammateAsk.forget();
    for (const holder of [this.lumora, this.ownLumora]) {
      holder.setData();
      holder.setError();
      holder.setIsLoading(false);
    }
  };
}

registerSignOutReset('lumora', () => LumoraStore.getInstance().reset());
