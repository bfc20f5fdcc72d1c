/*
 * Joins user, analytics and addresses into press handlers for the quick links. Each handler
 * records its event first and then either opens an order page in the sheet or hands an address to
 * the system browser.
 */
import { useQuickLinkSheet } from '@/components/QuickLinkGrid/useQuickLinkSheet';
import { environment } from '@/core/environments/environments';
import { useUserContext } from '@/features/user/UserContext';
import { trackEvent } from '@/platform/analytics';
import { openUrl } from '@/platform/links';
import {
  CUSTOMER_ORDER_PATH,
  PERSONAL_ORDER_PATH,
  getResourceUrl,
  getTrainingUrl,
} from './quickLinkAddresses';

// The system browser's refusals are not reported.
const openOutside = (url: string): void => {
  // The press handlers do not wait for the browser; without this catch a refusal would surface as
  // an unhandled promise rejection.
  openUrl(url).catch(() => undefined);
};

/** The quick links' actions and the web-page sheet they open; the caller must be an observer. */
export const useHomeQuickLinks = () => {
  const { userStore } = useUserContext();
  const { webViewUri, isOpenWebView, openSheet, handleCloseWebView } = useQuickLinkSheet();
  // Undefined without a user, in which case the address builders return the configured resource
  // and training addresses as they are.
  const locale = userStore.currentUser?.locale;
  // Plain joining: the path brings its own leading slash, as in /orders/create.
  const openPage = (path: string) => openSheet(`${environment.TAVIRA_API_ENDPOINT}${path}`);

  return {
    webViewUri,
    isOpenWebView,
    handleOpenPersonalOrderWebView: () => {
      trackEvent('home_quick_links_personal_order_click');
      openPage(PERSONAL_ORDER_PATH);
    },
    handleOpenCustomerOrderWebView: () => {
      trackEvent('home_quick_links_customer_order_click');
      openPage(CUSTOMER_ORDER_PATH);
    },
    handleOpenBackOffice: () => {
      trackEvent('home_quick_links_back_office_click');
      openOutside(environment.TAVIRA_API_ENDPOINT);
    },
    handleOpenResource: () => {
      trackEvent('home_quick_links_resources_click');
      openOutside(getResourceUrl(locale));
    },
    handleOpenTraining: () => {
      trackEvent('home_quick_links_training_click');
      openOutside(getTrainingUrl(locale));
    },
    handleCloseWebView,
  };
};
