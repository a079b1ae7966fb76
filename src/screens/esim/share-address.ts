import { Platform, Share } from 'react-native';

import { isOpenableUrl, openExternalUrl } from '@/utils/open-external-url';

type WebShare = { share?: (data: { url: string }) => Promise<void> };

/**
 * Hands an address to the system's share sheet: React Native's on phones, the browser's where it
 * has one, else the address opens in a new tab. Only addresses the checked opener accepts go out.
 */
export async function shareAddress(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    if (Platform.OS !== 'web') {
      await Share.share({ url, message: url });
      return true;
    }
    const browser = (globalThis as { navigator?: WebShare }).navigator;
    if (typeof browser?.share !== 'function') return openExternalUrl(url);
    await browser.share({ url });
    return true;
  } catch (error) {
    // Closing the share sheet without choosing lands here too.
    console.log('Share ended without sharing', error);
    return false;
  }
}
