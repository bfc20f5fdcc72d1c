import { DataState } from '@/core/state';

export interface NetworkRetries {
  count: number;
}

/** The app-wide state of the connectivity check. */
export class AppStore {
  private static instance: AppStore | undefined;

  /** How often the consultant pressed Retry on the no-network screen in this run. */
  readonly networkRetries = new DataState<NetworkRetries>();

  static getInstance(): AppStore {
    AppStore.instance ??= new AppStore();
    return AppStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    AppStore.instance = undefined;
  }
}
