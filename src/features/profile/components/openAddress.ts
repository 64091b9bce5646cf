import * as Linking from 'expo-linking';

/**
 * Opens a "tel:" or "mailto:" address when the device can; otherwise nothing visible happens.
 * The value goes in encoded, so a stray character cannot turn it into another address.
 */
export async function openAddress(scheme: 'tel' | 'mailto', value: string): Promise<void> {
  const address = `${scheme}:${encodeURIComponent(value.trim()).replace(/%2B/g, '+').replace(/%40/g, '@')}`;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // A device without a dialler or mail app: nothing to do.
  }
}

export const dial = (phone: string) => void openAddress('tel', phone);
export const mail = (email: string) => void openAddress('mailto', email);
