import { Platform, StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { palette } from './theme/palette';
import { textStyles } from './theme/textStyles';
import { ToastType } from './ToastType';

type Params = ToastConfigParams<unknown>;

// Messages such as "Order move unsuccessful. Try again." must not be cut off.
const ALL_LINES = 0;

/**
 * The looks of the three toast styles, handed to the toast overlay: the
 * default one is the overlay's own, the other two add their frame and text.
 */
export const toastConfig: ToastConfig = {
  [ToastType.DEFAULT]: ({ text1, onPress }: Params) => (
    <BaseToast text1={text1} onPress={onPress} text1NumberOfLines={ALL_LINES} />
  ),
  [ToastType.ERROR]: ({ text1, onPress }: Params) => (
    <BaseToast
      text1={text1}
      onPress={onPress}
      text1NumberOfLines={ALL_LINES}
      style={styles.error}
      text1Style={styles.text}
    />
  ),
  [ToastType.SUCCESS]: ({ text1, onPress }: Params) => (
    <BaseToast
      text1={text1}
      onPress={onPress}
      text1NumberOfLines={ALL_LINES}
      style={[styles.success, styles.noShadow]}
      contentContainerStyle={styles.successContent}
      text1Style={styles.text}
    />
  ),
};

const styles = StyleSheet.create({
  error: {
    borderWidth: 1,
    borderLeftWidth: 1,
    borderColor: palette.redError,
    borderLeftColor: palette.redError,
    borderRadius: 2,
    backgroundColor: palette.redErrorLight,
    opacity: 1,
  },
  success: {
    borderWidth: 1,
    borderLeftWidth: 1,
    borderColor: palette.spruce,
    borderLeftColor: palette.spruce,
    borderRadius: 2,
    backgroundColor: palette.lightSpruce,
    opacity: 1,
  },
  successContent: {
    paddingHorizontal: 26,
  },
  noShadow: Platform.select({
    web: { boxShadow: 'none' },
    default: { shadowOpacity: 0, elevation: 0 },
  }),
  text: {
    ...textStyles.textSmNormal,
    color: palette.black,
    lineHeight: 21,
    marginBottom: 0,
  },
});
