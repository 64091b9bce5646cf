import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';

/**
 * Opens an address in a new tab, so the app stays where it was; false, with a toast saying so,
 * for an empty address or one the browser refuses. Never raises.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    if (url) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
  } catch {
    // Falls through to the toast.
  }
  NewToastUtils.showToast("Can't launch link", { toastType: ToastType.ERROR });
  return false;
}
