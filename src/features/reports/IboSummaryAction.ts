import { IboSummaryStore } from './IboSummaryStore';
import { loadLatest } from './loadLatest';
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
    return loadLatest(store.loads, store.dataIboSummary, login, () => getIboSummaryUseCase(login));
  };
}
