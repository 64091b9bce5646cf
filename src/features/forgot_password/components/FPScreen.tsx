/*
 * Leads a user through asking for a code, verifying it and setting a new password, all on one
 * screen. The cubit's current state decides which step is drawn, and a separate subscription turns
 * the same changes into toasts, the final alert and the remembered user id. The button handlers
 * check the input and call the cubit, whose next state then redraws the screen. The id arrives
 * with a successful verification and is held here, so the last step depends on the second having
 * succeeded.
 */
import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { appConfig } from '@/config/app_config';
import { networkFlavorId } from '@/config/flavor/AppFlavor';
import { go } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AlertDialogs } from '@/custom_widget/alert/AlertDialogs';
import { CustomButton } from '@/custom_widget/CustomButton';
import { useTextController } from '@/custom_widget/form/useTextController';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { NetworkSchoolPicker } from '@/custom_widget/network_school/NetworkSchoolPicker';
import { useNetworkSchools } from '@/custom_widget/network_school/useNetworkSchools';
import { AuthTextField } from '@/custom_widget/auth/AuthTextField';
import { AuthWidget } from '@/custom_widget/auth/AuthWidget';
import type { ForgotPasswordCubit } from '../cubit/ForgotPasswordCubit';
import type { ForgotPasswordState } from '../cubit/ForgotPasswordState';

type Step = 'getCode' | 'verify' | 'change';

/**
 * Working and error states map to the step they belong to, so a wrong code stays on 'verify' and a
 * refused password stays on 'change'. The default takes the states of the code request and also
 * changePasswordLoaded, which is why a finished recovery falls back to the first step.
 */
function stepOf(state: ForgotPasswordState): Step {
  switch (state.type) {
    case 'forgotPasswordLoaded':
    case 'verifyingOtp':
    case 'verifyOtpError':
      return 'verify';
    case 'verifyOtpLoaded':
    case 'changingPassword':
    case 'changePasswordError':
      return 'change';
    default:
      return 'getCode';
  }
}

const headings: Record<Step, { title: string; subtitle: string }> = {
  getCode: { title: 'Forgot Password', subtitle: 'Recover your password' },
  verify: { title: 'Verify Code', subtitle: 'Enter code that was sent' },
  change: { title: 'Change Password', subtitle: 'Enter new password' },
};

/**
 * Also the answer when no school is picked or no user id is known, not just when a text field is
 * blank.
 */
const fieldEmpty = () => NewToastUtils.showToast('Field Empty', { toastType: ToastType.ERROR });
const showError = (text: string) => NewToastUtils.showToast(text, { toastType: ToastType.ERROR });

type Props = { cubit: ForgotPasswordCubit };

/** The three recovery steps, each shown from the holder's state. */
export function FPScreen({ cubit }: Props) {
  const isNetwork = appConfig.flavorId === networkFlavorId;
  const schools = useNetworkSchools(isNetwork);
  const userName = useTextController();
  const password = useTextController();
  const code = useTextController();
  // Kept in a ref because nothing drawn depends on it; it is read only when the change button is
  // pressed.
  const userId = useRef<string | undefined>(undefined);
  // A stable function matters here: useSyncExternalStore subscribes anew whenever it is given a
  // different one.
  const subscribe = useCallback((notify: () => void) => cubit.subscribe(notify), [cubit]);
  const state = useSyncExternalStore(subscribe, () => cubit.state);

  // Calls load whatever the flavour; outside the school network it is the flag given to
  // useNetworkSchools that keeps a request from going out.
  useEffect(() => {
    void schools.load();
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reacts to state changes rather than to renders, so a toast appears once per change and is not
  // repeated when the screen redraws for another reason. The unsubscribe function is returned as
  // the effect's cleanup.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        switch (next.type) {
          case 'loading':
            NewToastUtils.showToast('Sending otp...');
            break;
          case 'forgotPasswordLoaded':
            NewToastUtils.showToast(next.result);
            break;
          case 'verifyOtpLoaded':
            // The id has to be copied now, because changingPassword and the states after it do not
            // carry it.
            userId.current = next.result.id;
            NewToastUtils.showToast(next.result.message);
            break;
          case 'verifyOtpError':
            code.clear();
            showError(next.error);
            break;
          case 'changePasswordLoaded':
            AlertDialogs.show({
              kind: 'success',
              text: 'Your password was changed successfully!',
              // Until Ok is pressed the first step stays visible behind the alert, since the state
              // no longer belongs to 'change'.
              onOk: () => go(Routes.login.path),
            });
            break;
          case 'forgotPasswordError':
          case 'changePasswordError':
            showError(next.error);
            break;
          default:
            break;
        }
      }),
    [cubit, code],
  );

  const getCode = () => {
    // The button is not disabled during a request, so this guard is what prevents a second one; it
    // also covers submitting from the keyboard.
    if (state.type === 'loading') return;
    // In the school network a school must be picked first, but the choice only opens the gate: the
    // cubit receives the user name alone.
    if (userName.text.length > 0 && (!isNetwork || schools.chosen !== undefined)) {
      void cubit.forgotPassword(userName.text);
    } else fieldEmpty();
  };

  const verify = () => {
    if (state.type === 'verifyingOtp') return;
    // Any text at all is sent, and whether the code is right is left to the server.
    if (code.text.length > 0) void cubit.verifyOtp(code.text);
    else fieldEmpty();
  };

  const change = () => {
    if (state.type === 'changingPassword') return;
    const id = userId.current;
    // The id is set by the same state that first brings up this step; the check also narrows its
    // type for the call.
    if (password.text.length > 0 && id !== undefined) void cubit.changePassword(id, password.text);
    else fieldEmpty();
  };

  // The text controllers are created above the step blocks, so a field's text outlives its step:
  // the user name is still there when the screen returns to the start.
  const step = stepOf(state);
  const { title, subtitle } = headings[step];
  return (
    <AuthWidget isSignIn={false} title={title} subtitle={subtitle}>
      {step === 'getCode' ? (
        <>
          {isNetwork ? <NetworkSchoolPicker schools={schools} /> : null}
          <AuthTextField
            controller={userName}
            label="Username/email"
            keyboardType="email-address"
            icon="email-outline"
            onSubmit={getCode}
          />
          <CustomButton
            onPressed={getCode}
            text={state.type === 'loading' ? 'Sending Otp' : 'Get Code'}
            radius={8}
            verticalPadding={25}
            isExpanded={false}
          />
        </>
      ) : null}
      {step === 'verify' ? (
        <>
          <AuthTextField
            controller={code}
            label="Enter code"
            keyboardType="number-pad"
            icon="form-textbox-password"
            onSubmit={verify}
          />
          <CustomButton
            onPressed={verify}
            text={state.type === 'verifyingOtp' ? 'Verifying...' : 'Verify'}
            radius={8}
            verticalPadding={25}
            isExpanded={false}
          />
        </>
      ) : null}
      {step === 'change' ? (
        <>
          <AuthTextField
            controller={password}
            label="Enter Password"
            isPassword
            icon="lock-outline"
            onSubmit={change}
          />
          <CustomButton
            onPressed={change}
            text={state.type === 'changingPassword' ? 'Changing...' : 'Change'}
            radius={8}
            verticalPadding={25}
            isExpanded={false}
          />
        </>
      ) : null}
    </AuthWidget>
  );
}
