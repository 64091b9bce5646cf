import Toast from 'react-native-toast-message';
import { clipText } from '@/services/clipText';
import { ToastType } from './ToastType';
import { toastKinds, toastVisibleMs } from './ToastHost';

type ToastOptions = {
  toastType?: ToastType;
  /** The toast is about the session (a welcome): a sign-out takes it away with the session. */
  endsWithSession?: boolean;
};

let sessionToastShowing = false;

/** Short toasts at the bottom of the screen, in the success or the error colour. */
export const NewToastUtils = {
  showToast(
    message: string,
    { toastType = ToastType.SUCCESS, endsWithSession = false }: ToastOptions = {},
  ): void {
    sessionToastShowing = endsWithSession;
    Toast.show({
      type: toastType.index > 0 ? toastKinds.error : toastKinds.success,
      // A server's message may be of any length; a toast shows a readable part of it.
      text1: clipText(message),
      position: 'bottom',
      visibilityTime: toastVisibleMs,
      onHide: () => {
        sessionToastShowing = false;
      },
    });
  },

  hide(): void {
    sessionToastShowing = false;
    Toast.hide();
  },

  /** At sign-out: hides the toast on screen if it belongs to the session that ended. */
  hideSessionToast(): void {
    if (sessionToastShowing) NewToastUtils.hide();
  },
};
