import { appSettings } from '@/core/config/appConfig';

export interface StorePageLinks {
  android: string;
  ios: string;
}

/** The app's store pages, from the build settings. */
export const storePageLinks: StorePageLinks = {
  android: appSettings.links.PLAY_STORE_URL,
  ios: appSettings.links.APP_STORE_URL,
};
