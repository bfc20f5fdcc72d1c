import { IboSummaryStore } from './IboSummaryStore';
import type { IboSummary } from './types';
import { getIboSummaryUseCase } from './useCases/getIboSummaryUseCase';

export class IboSummaryAction {
  private static instance: IboSummaryAction | undefined;

  constructor(readonly iboSummaryStore: IboSummaryStore = IboSummaryStore.getInstance()) {}

  static getInstance(): IboSummaryAction {
    IboSummaryAction.instance ??= new IboSummaryAction();
    return IboSummaryAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    IboSummaryAction.instance = undefined;
  }

  /**
   * Loads one consultant's summary; an answer for a login asked before the last
   * is dropped. Resolves with the summary this load stored, if any.
   */
  getIboSummary = async (login: string): Promise<IboSummary | undefined> => {
    if (!login?.trim()) return undefined;
    const store = this.iboSummaryStore;
    const holder = store.dataIboSummary;
    // A second ask for the same login while one is on its way joins it.
    const result = await store.loads.load(holder, {
      ask: login,
      request: () => getIboSummaryUseCase(login),
    });
    return result?.isOk() ? holder.data : undefined;
  };
}
