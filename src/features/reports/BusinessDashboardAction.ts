import { UserStore } from '@/features/user/UserStore';
import { BusinessDashboardStore } from './BusinessDashboardStore';
import { loadLatest } from './loadLatest';
import { getBusinessDashboardUseCase } from './useCases/getBusinessDashboardUseCase';

export class BusinessDashboardAction {
  private static instance: BusinessDashboardAction | undefined;

  constructor(
    readonly businessDashboardStore: BusinessDashboardStore = BusinessDashboardStore.getInstance(),
    private readonly userStore: UserStore = UserStore.getInstance(),
  ) {}

  static getInstance(): BusinessDashboardAction {
    BusinessDashboardAction.instance ??= new BusinessDashboardAction();
    return BusinessDashboardAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    BusinessDashboardAction.instance = undefined;
  }

  /** Loads the signed-in consultant's dashboard; without a login it does nothing. */
  loadBusinessDashboard = async (): Promise<void> => {
    const login = this.userStore.currentUser?.dsrLogin;
    if (!login) return;
    const store = this.businessDashboardStore;
    await loadLatest(store.loads, store.businessDashboard, login, () =>
      getBusinessDashboardUseCase(login),
    );
  };

  /** Loads a teammate's dashboard; only the teammate asked for last fills the holder. */
  loadBusinessDashboardForTeammate = async (login: string): Promise<void> => {
    if (!login?.trim()) return;
    const store = this.businessDashboardStore;
    await loadLatest(store.loads, store.businessDashboardForTeammate, login, () =>
      getBusinessDashboardUseCase(login),
    );
  };
}
