import { Platform } from 'react-native';

import { isOpenableUrl, openExternalUrl } from '@/utils/open-external-url';

export type CheckoutTab = {
  /** Shows the checkout page; false when the address is refused or cannot be opened. */
  show: (url: unknown) => Promise<boolean>;
  /** Gives up: the deposit failed. */
  cancel: () => void;
};

const phoneCheckout: CheckoutTab = { show: openExternalUrl, cancel: () => {} };

/**
 * Call within the press. Browsers block a tab opened after a slow answer as a pop-up, so on the
 * web an empty tab opens at once and is pointed at the checkout when the answer comes; when the
 * browser refused even that tab, or the user closed it, the checkout opens in the app's own tab.
 * Phones hand the address to the system's opener.
 */
export function prepareCheckoutTab(): CheckoutTab {
  if (Platform.OS !== 'web') return phoneCheckout;
  const tab = window.open('', '_blank');
  // The checkout page gets no handle on the app's tab.
  if (tab) tab.opener = null;
  return {
    show: async (url) => {
      if (!isOpenableUrl(url)) {
        tab?.close();
        console.error('Error opening URL:', 'refused address');
        return false;
      }
      if (tab && !tab.closed) tab.location.href = url;
      else window.location.assign(url);
      return true;
    },
    cancel: () => tab?.close(),
  };
}
