import { router } from 'expo-router';

/** The two moves the template actions make after a save or a delete. */
export interface TemplateNavigator {
  back: () => void;
  replace: (path: string) => void;
}

export const routerNavigator: TemplateNavigator = {
  back: () => router.back(),
  replace: (path) => router.replace(path as never),
};
