import Toast from 'react-native-toast-message';

import './showToast';
import { toastConfig } from './toastConfig';

/** The toast overlay; mounted once, above every screen, by the root layout. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
