import { ADD_CONTACT_PATH } from '@/core/constants';
import { formatStringToBool } from '@/core/helpers';

/** The contacts tab hides the tab bar on the add-contact form and while selecting contacts. */
export const isTabBarHidden = (pathname: string, showContactSelectButton: unknown): boolean =>
  pathname === ADD_CONTACT_PATH || formatStringToBool(showContactSelectButton);
