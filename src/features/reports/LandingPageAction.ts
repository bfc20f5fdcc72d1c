/*
 * Fetches the landing page report of the consultant who is signed in and leaves it in the shared
 * store. The login is read from the user store at call time, and callers get only the end of the
 * load, so the report itself is read from the store's holder.
 */
import { UserStore } from '@/features/user/UserStore';
import { LandingPageStore } from './LandingPageStore';
import { getLandingPageDataUseCase } from './useCases/getLandingPageDataUseCase';

export class LandingPageAction {
  private static instance: LandingPageAction | undefined;

  constructor(
    readonly landingPageStore: LandingPageStore = LandingPageStore.getInstance(),
    private readonly userStore: UserStore = UserStore.getInstance(),
  ) {}

  static getInstance(): LandingPageAction {
    LandingPageAction.instance ??= new LandingPageAction();
    return LandingPageAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    LandingPageAction.instance = undefined;
  }

  loadLandingPage = async (): Promise<void> => {
    const login = this.userStore.currentUser?.dsrLogin;
    if (!login) return;
    const store = this.landingPageStore;
    // Keyed by the login, so a repeated call joins the load already under way.
    await store.loads.load(store.landingPage, {
      ask: login,
      request: () => getLandingPageDataUseCase(login),
    });
  };
}
