/*
 * Hands components the shared `MoreScreenAction` and its store; both come from the singleton, so
 * no provider is needed.
 */
import { MoreScreenAction } from './MoreScreenAction';
import type { MoreScreenStore } from './MoreScreenStore';

export const useMoreScreenContext = (): {
  moreScreenAction: MoreScreenAction;
  moreScreenStore: MoreScreenStore;
} => {
  const moreScreenAction = MoreScreenAction.getInstance();
  return { moreScreenAction, moreScreenStore: moreScreenAction.moreScreenStore };
};
