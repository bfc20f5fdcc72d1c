import type { DataState, Result } from '@/core/state';
import { CreditsStore } from './CreditsStore';
import { loadCreditsInfoUseCase } from './useCases/loadCreditsInfoUseCase';
import { loadMultipleCreditsUseCase } from './useCases/loadMultipleCreditsUseCase';

/** Fills the credits store for one customer at a time. */
export class CreditsAction {
  private static instance: CreditsAction | undefined;

  constructor(readonly creditsStore: CreditsStore = CreditsStore.getInstance()) {}

  static getInstance(): CreditsAction {
    CreditsAction.instance ??= new CreditsAction();
    return CreditsAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    CreditsAction.instance = undefined;
  }

  handleLoadCreditsInfo = (customerId: number): Promise<void> =>
    this.load('creditsInfo', customerId, () => loadCreditsInfoUseCase(customerId));

  handleLoadMultipleCredits = (customerId: number): Promise<void> =>
    this.load('multipleCredits', customerId, () => loadMultipleCreditsUseCase(customerId));

  // Another customer's figures must never show, not even for a moment: a load for a
  // new customer empties both holders first (dropping their answers on the way), and
  // only the latest load of a holder stores its answer and ends its loading.
  private load = async <K extends 'creditsInfo' | 'multipleCredits'>(
    key: K,
    customerId: number,
    fetch: () => Promise<Result<NonNullable<CreditsStore[K]['data']>>>,
  ): Promise<void> => {
    const store = this.creditsStore;
    if (store.customerId !== customerId) {
      store.setCustomerId(customerId);
      store.loads.clear(store.creditsInfo);
      store.loads.clear(store.multipleCredits);
    }
    const holder = store[key] as DataState<NonNullable<CreditsStore[K]['data']>>;
    await store.loads.load(holder, {
      request: fetch,
      onErr: (error) => {
        holder.setError(error.message);
        holder.setData();
      },
    });
  };
}
