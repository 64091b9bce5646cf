import Toast from 'react-native-toast-message';
import { ToastType } from './ToastType';
import { toastKinds, toastVisibleMs } from './ToastHost';

type ToastOptions = { toastType?: ToastType };

/** Short toasts at the bottom of the screen, in the success or the error colour. */
export const NewToastUtils = {
  showToast(message: string, { toastType = ToastType.SUCCESS }: ToastOptions = {}): void {
    Toast.show({
      type: toastType.index > 0 ? toastKinds.error : toastKinds.success,
      text1: message,
      position: 'bottom',
      visibilityTime: toastVisibleMs,
    });
  },
};
