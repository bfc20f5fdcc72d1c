/*
 * Hands out the user store and user action that their getInstance methods return.
 */
import { UserAction } from './UserAction';
import { UserStore } from './UserStore';

export const useUserContext = (): { userStore: UserStore; userAction: UserAction } => ({
  userStore: UserStore.getInstance(),
  userAction: UserAction.getInstance(),
});
