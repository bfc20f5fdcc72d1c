import { DataState } from '@/core/state';

export class LumoraStore {
  private static instance: LumoraStore | undefined;

  /** The Lumora programme report of the teammate last loaded. */
  readonly lumora = new DataState<unknown>();

  static getInstance(): LumoraStore {
    LumoraStore.instance ??= new LumoraStore();
    return LumoraStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    LumoraStore.instance = undefined;
  }

  /** Empties the teammate's report; the consultant's own is kept. */
  clearData = (): void => {
    this.lumora.setData();
  };
}
