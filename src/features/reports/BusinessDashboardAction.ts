import { UserStore } from '@/features/user';
import { BusinessDashboardStore } from './BusinessDashboardStore';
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
    const { businessDashboard } = this.businessDashboardStore;
    businessDashboard.setIsLoading(true);
    const result = await getBusinessDashboardUseCase(login);
    // An answer for a consultant who has signed out since must not fill the store.
    if (this.userStore.currentUser?.dsrLogin === login) {
      if (result.isOk()) {
        businessDashboard.setData(result.getValue());
        businessDashboard.setError();
      } else {
        businessDashboard.setError(result.getError().message);
      }
    }
    businessDashboard.setIsLoading(false);
  };
}
