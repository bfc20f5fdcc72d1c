import { router } from 'expo-router';

/** The two moves the template actions make after a save or a delete. */
export interface TemplateNavigator {
  back: () => void;
  /** Back to a screen already in the stack, or in place of the current one when none is. */
  dismissTo: (path: string) => void;
}

export const routerNavigator: TemplateNavigator = {
  back: () => router.back(),
  dismissTo: (path) => router.dismissTo(path as never),
};

/** Given by the editor: whether it is still the screen shown, so a late answer moves nothing. */
export interface LeaveOptions {
  canLeave?: () => boolean;
}
