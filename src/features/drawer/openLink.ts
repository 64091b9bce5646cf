import * as Linking from 'expo-linking';

/**
 * Opens an address in the platform's default way; false when the device cannot (or the address
 * is not one to open). Never raises.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    if (!url || !(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
