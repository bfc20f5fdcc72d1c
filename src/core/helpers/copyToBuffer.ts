import { getClipboard } from '@/platform/clipboard';
import { presentToast } from './toastPresenter';

/** Copies the text; a default toast with the given text tells that it worked. */
export const copyToBuffer = async (text: string, toastText = ''): Promise<void> => {
  let copied: boolean;
  try {
    copied = await getClipboard().setText(text);
  } catch {
    copied = false;
  }
  if (copied) presentToast(toastText);
};
