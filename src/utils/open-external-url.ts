import { Linking } from 'react-native';

/** Opens an address outside the app when the system can; a failure only reaches the log. */
export async function openExternalUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    console.error('Error opening URL:', error);
  }
}
