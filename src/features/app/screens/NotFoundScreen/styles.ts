/*
 * Styles the not-found notice, sharing the no-network screen's button styles, so a change there
 * shows here too.
 */
import { StyleSheet } from 'react-native';

import { palette, textStyles } from '@/components/theme';
import { styles as noNetworkStyles } from '../NoNetworkScreen/styles';

/**
 * In title the shared text style is spread first, so the values after it win.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingTop: '30%',
    paddingHorizontal: 20,
    backgroundColor: palette.white,
  },
  title: {
    ...textStyles.textXlBold,
    color: palette.primary900,
    textAlign: 'center',
    lineHeight: 30,
    marginBottom: 32,
  },
  // The no-network screen's button: the app's two full-page notices look alike.
  button: noNetworkStyles.button,
  buttonLabel: noNetworkStyles.buttonLabel,
});
