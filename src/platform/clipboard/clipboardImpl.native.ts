/*
 * Writes through Expo's clipboard and passes on its success answer.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './Clipboard';

export const createClipboard = (): Clipboard => ({
  setText: (text) => ExpoClipboard.setStringAsync(text),
});
