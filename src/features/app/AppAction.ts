import { AppStore } from './AppStore';

export class AppAction {
  private static instance: AppAction | undefined;

  constructor(readonly appStore: AppStore = AppStore.getInstance()) {}

  static getInstance(): AppAction {
    AppAction.instance ??= new AppAction();
    return AppAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    AppAction.instance = undefined;
  }

  /** Counts a press of Retry; the connectivity provider subscribes anew on each change. */
  incrementNetworkRetriesCount = async (): Promise<void> => {
    const count = this.appStore.networkRetries.data?.count;
    this.appStore.networkRetries.setData({ count: count ? count + 1 : 1 });
  };
}
