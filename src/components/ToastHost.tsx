import Toast from 'react-native-toast-message';

import { setToastPresenter } from '@/core/helpers/toastPresenter';
import { showToast } from './showToast';
import { toastConfig } from './toastConfig';

// The core's copy helper confirms through this; a copy without a text shows nothing.
setToastPresenter((text) => {
  if (text !== '') showToast(text);
});

/** The toast overlay; mounted once, above every screen, by the root layout. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
