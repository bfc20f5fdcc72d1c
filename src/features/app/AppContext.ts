/*
 * Returns the app-wide action and store singletons as one plain object.
 */
import { AppAction } from './AppAction';
import { AppStore } from './AppStore';

export const useAppContext = () => ({
  appAction: AppAction.getInstance(),
  appStore: AppStore.getInstance(),
});
