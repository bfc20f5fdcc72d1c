import Toast from 'react-native-toast-message';

import { setToastPresenter } from '@/core/helpers/toastPresenter';
import { ToastType } from './ToastType';

// The overlay's own distance from the bottom edge; the error and success
// toasts stand 40 points higher.
const DEFAULT_BOTTOM_OFFSET = 40;
const RAISED_BOTTOM_OFFSET = DEFAULT_BOTTOM_OFFSET + 40;

/** Shows an already translated message near the bottom of the screen. */
export const showToast = (message: string, type: ToastType = ToastType.DEFAULT): void => {
  Toast.show({
    type,
    text1: message,
    position: 'bottom',
    bottomOffset: type === ToastType.DEFAULT ? DEFAULT_BOTTOM_OFFSET : RAISED_BOTTOM_OFFSET,
    autoHide: true,
    onPress: () => Toast.hide(),
  });
};

// The core's copy helper confirms through this, registered wherever toasts can
// be shown; a copy without a text shows nothing.
setToastPresenter((text) => {
  if (text !== '') showToast(text);
});
