import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataLoads, DataState } from '@/core/state';
import type { IboSummary } from './types';

/** The summary of the one consultant whose details, notes or messages are open. */
export class IboSummaryStore {
  private static instance: IboSummaryStore | undefined;

  readonly dataIboSummary = new DataState<IboSummary>();
  readonly loads = new DataLoads();

  static getInstance(): IboSummaryStore {
    IboSummaryStore.instance ??= new IboSummaryStore();
    return IboSummaryStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    IboSummaryStore.instance = undefined;
  }

  /** Empties the summary; its loading and error flags stay. */
  clearDataIboSummary = (): void => {
    this.dataIboSummary.setData();
  };

  reset = (): void => {
    this.loads.cancelAll();
    this.loads.clear(this.dataIboSummary);
  };
}

registerSignOutReset('iboSummary', () => IboSummaryStore.getInstance().reset());
