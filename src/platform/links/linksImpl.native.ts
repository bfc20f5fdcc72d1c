/*
 * Opens links through React Native's Linking, turning a rejected call into false.
 */
import { Linking } from 'react-native';
import type { Links } from './Links';

export const createLinks = (): Links => ({
  openUrl: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
});
