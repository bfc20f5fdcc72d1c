import { UserStore } from '@/features/user/UserStore';
import { LumoraStore } from './LumoraStore';
import { TeamStore } from './TeamStore';
import type { LumoraProgress } from './types';
import { getLumoraUseCase } from './useCases/getLumoraUseCase';

/** Loads Lumora programme reports; the only writer of their store. */
export class LumoraAction {
  private static instance: LumoraAction | undefined;

  constructor(
    readonly lumoraStore: LumoraStore = LumoraStore.getInstance(),
    private readonly userStore: UserStore = UserStore.getInstance(),
    private readonly teamStore: TeamStore = TeamStore.getInstance(),
  ) {}

  static getInstance(): LumoraAction {
    LumoraAction.instance ??= new LumoraAction();
    return LumoraAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    LumoraAction.instance = undefined;
  }

  /**
   * A teammate's report; its answer decides whether their details offer the
   * Lumora tab and rebuilds the tabs, keeping the chosen one. Only the teammate
   * asked for last counts. Resolves with the report this load stored, if any.
   */
  getLumora = async (login: string): Promise<LumoraProgress | undefined> => {
    if (!login?.trim()) return undefined;
    const store = this.lumoraStore;
    const holder = store.lumora;
    // A second ask for the same teammate while one is on its way joins it.
    const result = await store.loads.load(holder, {
      ask: login,
      request: () => getLumoraUseCase(login),
      onOk: (report) => {
        this.teamStore.setIsLumoraTabAvailable(report.isShown === true);
        this.teamStore.resetTabOptions(login, { keepActiveTab: true });
        holder.setData(report);
      },
    });
    return result?.isOk() ? holder.data : undefined;
  };

  /** The signed-in consultant's own report; without a login nothing is sent. */
  getOwnLumora = async (): Promise<void> => {
    const login = this.userStore.currentUser?.dsrLogin;
    if (!login) return;
    const store = this.lumoraStore;
    await store.loads.load(store.ownLumora, { request: () => getLumoraUseCase(login) });
  };
}
