import * as Linking from 'expo-linking';
import type { IncomingLinks } from './IncomingLinks';

// expo-linking has its own native and web halves, so one file serves both.
export const createIncomingLinks = (): IncomingLinks => ({
  getCurrentLink: () => Linking.getLinkingURL() || null,
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
});
