import Toast from 'react-native-toast-message';
import { clipText } from '@/services/clipText';
import { ToastType } from './ToastType';
import { toastKinds, toastVisibleMs } from './ToastHost';

type ToastOptions = { toastType?: ToastType };

/** Short toasts at the bottom of the screen, in the success or the error colour. */
export const NewToastUtils = {
  showToast(message: string, { toastType = ToastType.SUCCESS }: ToastOptions = {}): void {
    Toast.show({
      type: toastType.index > 0 ? toastKinds.error : toastKinds.success,
      // A server's message may be of any length; a toast shows a readable part of it.
      text1: clipText(message),
      position: 'bottom',
      visibilityTime: toastVisibleMs,
    });
  },
};
