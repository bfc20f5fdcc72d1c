import { Platform } from 'react-native';
import { buildSmsLink } from '@/features/messages/messageLinks';
import { openUrl } from '@/platform/links';

/** The text-message link of this platform for one number or several, with the text. */
export const smsLinkFor = (numbers: string | readonly string[], body: string): string =>
  buildSmsLink(numbers, body, Platform.OS === 'ios' ? 'ios' : 'android');

/** Opens the phone's text-message composer for one number or several, with the text. */
export const sendSms = (numbers: string | readonly string[], body: string): void => {
  openUrl(smsLinkFor(numbers, body)).catch(() => undefined);
};
