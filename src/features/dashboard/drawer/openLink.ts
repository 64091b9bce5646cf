import * as Linking from 'expo-linking';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';

/**
 * Opens an address in the platform's default way; false, with a toast saying so, when the device
 * cannot (or the address is not one to open). Never raises.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    if (url && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return true;
    }
  } catch {
    // Falls through to the toast.
  }
  NewToastUtils.showToast("Can't launch link", { toastType: ToastType.ERROR });
  return false;
}
