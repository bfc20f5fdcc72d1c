/*
 * Shares text through React Native's sheet: a dismissal answers 'dismissed', any other action
 * 'shared', an error 'failed'.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './ShareSheet';

export const createShareSheet = (): ShareSheet => ({
  share: async (message) => {
    try {
      const result = await Share.share({ message });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
});
