import { Platform } from 'react-native';
import { buildSmsLink } from '@/features/messages/messageLinks';
import { openUrl } from '@/platform/links';

/** Opens the phone's text-message composer for one number or several, with the text. */
export const sendSms = (numbers: string | readonly string[], body: string): void => {
  openUrl(buildSmsLink(numbers, body, Platform.OS === 'ios' ? 'ios' : 'android')).catch(
    () => undefined,
  );
};
