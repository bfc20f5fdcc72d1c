/*
 * Compares the platform's name once, at import, for every later reader.
 */
import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
