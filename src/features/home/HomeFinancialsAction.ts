import { ApiClientStore } from '@/core/session/ApiClientStore';
import { requestSignOut } from '@/core/session/signOutRegistry';
import type { Result } from '@/core/state';
import { UserStore } from '@/features/user/UserStore';
import { HomeFinancialsStore } from './HomeFinancialsStore';
import type { UserFinancials } from './types';
import { loadFinancialsUseCase } from './useCases/loadFinancialsUseCase';

/** Loads the home figures; the only writer of their store. */
export class HomeFinancialsAction {
  private static instance: HomeFinancialsAction | undefined;

  constructor(
    readonly homeFinancialsStore: HomeFinancialsStore = HomeFinancialsStore.getInstance(),
    private readonly userStore: UserStore = UserStore.getInstance(),
    private readonly apiClientStore: ApiClientStore = ApiClientStore.getInstance(),
    private readonly signOut: () => Promise<void> = requestSignOut,
  ) {}

  static getInstance(): HomeFinancialsAction {
    HomeFinancialsAction.instance ??= new HomeFinancialsAction();
    return HomeFinancialsAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    HomeFinancialsAction.instance = undefined;
  }

  /** Without a signed-in id or consultant login the consultant is signed out and nothing is sent. */
  handleInitialLoad = async ({
    shouldToggleLoader,
  }: {
    shouldToggleLoader: boolean;
  }): Promise<void> => {
    const id = this.apiClientStore.getId() ?? 0;
    const login = this.userStore.currentUser?.dsrLogin;
    if (!id || !login) {
      await this.signOut();
      return;
    }
    const store = this.homeFinancialsStore;
    // A reload on the way back to Home keeps the figures shown without a loader.
    await store.loads.load(store.financialsState, {
      silent: !shouldToggleLoader,
      request: () => this.loadFinancials(id, login),
    });
  };

  loadFinancials = (userId: number, dsrLogin: string): Promise<Result<UserFinancials>> =>
    loadFinancialsUseCase(userId, dsrLogin);
}
