import { UserStore } from '@/features/user/UserStore';
import { BusinessDashboardStore } from './BusinessDashboardStore';
import { getBusinessDashboardUseCase } from './useCases/getBusinessDashboardUseCase';

/** The waits between asks while no dashboard is held: a few seconds, then longer; the last repeats. */
export const DASHBOARD_RETRY_DELAYS = [3_000, 10_000, 30_000, 60_000] as const;

interface Retry {
  timer: ReturnType<typeof setTimeout> | undefined;
  failures: number;
}

export class BusinessDashboardAction {
  private static instance: BusinessDashboardAction | undefined;

  private retry: Retry | undefined;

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
    // A second ask for the same consultant while one is on its way joins it.
    await store.loads.load(store.businessDashboard, {
      ask: login,
      request: () => getBusinessDashboardUseCase(login),
    });
  };

  /** Loads a teammate's dashboard; only the teammate asked for last fills the holder. */
  loadBusinessDashboardForTeammate = async (login: string): Promise<void> => {
    if (!login?.trim()) return;
    const store = this.businessDashboardStore;
    await store.loads.load(store.businessDashboardForTeammate, {
      ask: login,
      request: () => getBusinessDashboardUseCase(login),
    });
  };

  /**
   * While no dashboard is held for the signed-in consultant, asks for it again after
   * each failed ask, waiting longer each time; gives the stop. Without the dashboard
   * nothing tells whether the consultant has a team, so a passing failure at start
   * would otherwise hide the Team tab for good.
   */
  keepAskingWhileMissing = (): (() => void) => {
    const retry: Retry = { timer: undefined, failures: 0 };
    this.retry = retry;
    this.askIfMissing();
    return () => {
      clearTimeout(retry.timer);
      if (this.retry === retry) this.retry = undefined;
    };
  };

  /**
   * A moment worth asking at once (the network is back, a tab gained focus): asks
   * while the retries run and no dashboard is held. An ask already on its way is
   * joined, never doubled.
   */
  askIfMissing = (): void => {
    const { retry } = this;
    if (!retry || !this.isDashboardMissing()) return;
    clearTimeout(retry.timer);
    retry.timer = undefined;
    void this.loadBusinessDashboard()
      .catch(() => undefined)
      .then(() => this.scheduleRetry(retry));
  };

  private scheduleRetry = (retry: Retry): void => {
    // Stopped, or a wait already set by another ask that this one joined.
    if (this.retry !== retry || retry.timer !== undefined) return;
    if (!this.isDashboardMissing()) return;
    const delay =
      DASHBOARD_RETRY_DELAYS[Math.min(retry.failures, DASHBOARD_RETRY_DELAYS.length - 1)];
    retry.failures += 1;
    retry.timer = setTimeout(() => {
      retry.timer = undefined;
      this.askIfMissing();
    }, delay);
  };

  private isDashboardMissing = (): boolean =>
    Boolean(this.userStore.currentUser?.dsrLogin) &&
    this.businessDashboardStore.businessDashboard.data === undefined;
}
