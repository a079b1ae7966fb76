import { Platform, Share } from 'react-native';

/** `unavailable`: this device has no share sheet (many desktop browsers), so the caller falls back. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

type WebShare = { share?: (data: { url: string }) => Promise<void> };

/**
 * Hands a link to the system's share sheet: React Native's on phones, the Web Share API in a
 * browser that has it. Closing the sheet without choosing is `dismissed`, not a failure.
 */
export async function shareLink(link: string): Promise<ShareOutcome> {
  if (Platform.OS !== 'web') {
    try {
      // iOS shares `url` as a link; Android reads only `message`.
      const result = await Share.share(Platform.OS === 'ios' ? { url: link } : { message: link });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      console.log('Share ended without sharing', error);
      return 'dismissed';
    }
  }
  const browser = (globalThis as { navigator?: WebShare }).navigator;
  if (typeof browser?.share !== 'function') return 'unavailable';
  try {
    await browser.share({ url: link });
    return 'shared';
  } catch (error) {
    if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    // Refused (no user activation left, a blocked permission): the caller's fallback still works.
    console.log('Share ended without sharing', error);
    return 'unavailable';
  }
}
