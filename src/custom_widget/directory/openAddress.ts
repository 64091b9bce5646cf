import * as Linking from 'expo-linking';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';

const cannotOpen = { tel: "Can't launch call", mailto: "Can't launch mail" } as const;

/**
 * Opens a "tel:" or "mailto:" address when the device can; otherwise says so in a toast, so a
 * tap never ends in nothing. The value goes in encoded, so a stray character cannot turn it into
 * another address.
 */
export async function openAddress(scheme: 'tel' | 'mailto', value: string): Promise<boolean> {
  const address = `${scheme}:${encodeURIComponent(value.trim()).replace(/%2B/g, '+').replace(/%40/g, '@')}`;
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return true;
    }
  } catch {
    // No dialler or mail app took it: the toast below tells the user.
  }
  NewToastUtils.showToast(cannotOpen[scheme], { toastType: ToastType.ERROR });
  return false;
}

export const dial = (phone: string) => void openAddress('tel', phone);
export const mail = (email: string) => void openAddress('mailto', email);
