import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './SplashScreen';

// expo-splash-screen has its own native half and a web half that does nothing.
export const createSplashScreen = (): SplashScreen => ({
  keepUp: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    ExpoSplashScreen.hide();
  },
});
