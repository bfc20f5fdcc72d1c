import { UserStore } from '@/features/user';
import { LumoraStore } from './LumoraStore';
import { getLumoraUseCase } from './useCases/getLumoraUseCase';

/** Loads Lumora programme reports; the only writer of their store. */
export class LumoraAction {
  private static instance: LumoraAction | undefined;

  constructor(
    readonly lumoraStore: LumoraStore = LumoraStore.getInstance(),
    private readonly userStore: UserStore = UserStore.getInstance(),
  ) {}

  static getInstance(): LumoraAction {
    LumoraAction.instance ??= new LumoraAction();
    return LumoraAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    LumoraAction.instance = undefined;
  }

  /** The signed-in consultant's own report; without a login nothing is sent. */
  getOwnLumora = async (): Promise<void> => {
    const login = this.userStore.currentUser?.dsrLogin;
    if (!login) return;
    const store = this.lumoraStore;
    const holder = store.ownLumora;
    const { session } = store;
    holder.setIsLoading(true);
    const result = await getLumoraUseCase(login);
    if (session !== store.session) return;
    if (result.isErr()) {
      holder.setError(result.getError().message);
    } else {
      holder.setData(result.getValue());
      holder.setError();
    }
    holder.setIsLoading(false);
  };
}
