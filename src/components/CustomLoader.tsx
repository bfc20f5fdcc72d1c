/*
 * Draws an ActivityIndicator in primary900, sized 50 on Android and "large" elsewhere.
 */
import { ActivityIndicator } from 'react-native';

import { isAndroid } from '@/core/helpers/isAndroid';

import { palette } from './theme/palette';

/** The app's spinner. */
export function CustomLoader() {
  return <ActivityIndicator color={palette.primary900} size={isAndroid ? 50 : 'large'} />;
}
