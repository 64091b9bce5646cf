/*
 * Takes the old password, the new one and its confirmation, and sends the change only when
 * checkResetFields finds nothing wrong. The result does not come back from that call but through
 * the cubit's state: a listener turns it into a toast and, on success, also ends the session.
 * "Forgot Password" ends the session in the same way before it opens the recovery screen. The
 * button and the last field's submit key share one handler.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { locator } from '@/config/di/locator';
import { AuthStorageT } from '@/config/di/tokens';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { signOut } from '@/config/session/signOut';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { CustomButton } from '@/custom_widget/CustomButton';
import { KeyboardDismissArea } from '@/custom_widget/KeyboardDismissArea';
import { useTextController } from '@/custom_widget/form/useTextController';
import { TextLink } from '@/custom_widget/TextLink';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { AuthTextField } from '@/custom_widget/auth/AuthTextField';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { FieldScrollView } from '@/custom_widget/keyboard/FieldScrollView';
import { checkResetFields } from './checkResetFields';
import { ResetPasswordCubit } from './cubit/ResetPasswordCubit';

const showError = (text: string) => NewToastUtils.showToast(text, { toastType: ToastType.ERROR });

/** "/resetPwd": the signed-in user's password change; a change signs the user out. */
export function ResetPasswordScreen() {
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const confirmation = useTextController();
  // These refs let the keyboard's next key move from the old password to the new one and on to the
  // confirmation, whose submit starts the reset.
  const newInput = useRef<TextInput>(null);
  const confirmationInput = useRef<TextInput>(null);
  const cubit = useCubit(ResetPasswordCubit);
  const state = useBlocState(ResetPasswordCubit);
  const registry = useRegistry();
  const storage = locator.get(AuthStorageT);

  // signOut always ends on the sign-in screen, also when the store fails to forget a key.
  const endSession = () => signOut(storage, registry).catch(() => undefined);

  // Reacts to changes made while the screen is open; a result left over from an earlier change
  // must not sign the user out.
  useBlocListener(ResetPasswordCubit, (next) => {
    if (next.type === 'loaded') {
      NewToastUtils.showToast(next.data);
      // The listener does not wait for the sign-out. That leaves no unhandled rejection, because
      // endSession swallows a failure.
      void endSession();
    } else if (next.type === 'error') {
      showError(next.error);
    }
  });

  const reset = () => {
    // The button and the keyboard both arrive here, so this one check keeps a second request from
    // starting while the first runs.
    if (state.type === 'loading') return;
    const check = checkResetFields(oldPassword.text, newPassword.text, confirmation.text);
    // Emptiness is judged before the match: with no old password, "abcd" and "abcx" show "Field
    // Empty", not the mismatch.
    if (check === 'empty') showError('Field Empty');
    else if (check === 'mismatch') showError("Password doesn't match.");
    else void cubit.resetPassword(oldPassword.text, newPassword.text);
  };

  const forgotPassword = () => {
    // The push waits for the sign-out, which itself goes to the sign-in, so the recovery ends up
    // on top of it. As endSession resolves even after a failure, the recovery opens either way.
    void endSession().then(() => push(Routes.forgetPassword.path));
  };

  return (
    <KeyboardDismissArea style={styles.page}>
      <CustomAppbar title="Reset Password" isBack isExitConfirm={false} />
      <FieldScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        role="main"
      >
        <AuthTextField
          controller={oldPassword}
          label="Enter old password"
          isPassword
          icon="lock-outline"
          enterKey="next"
          onSubmit={() => newInput.current?.focus()}
        />
        <TextLink onPress={forgotPassword} style={styles.forgot}>
          <Text style={styles.forgotText}>Forgot Password</Text>
        </TextLink>
        <AuthTextField
          controller={newPassword}
          label="Enter new password"
          isPassword
          icon="lock-outline"
          inputRef={newInput}
          enterKey="next"
          onSubmit={() => confirmationInput.current?.focus()}
        />
        <AuthTextField
          controller={confirmation}
          label="Confirm password"
          isPassword
          icon="lock-outline"
          inputRef={confirmationInput}
          onSubmit={reset}
        />
        <View style={styles.spacer} />
        <CustomButton
          onPressed={reset}
          text={state.type === 'loading' ? 'Resetting...' : 'Reset'}
          radius={8}
          verticalPadding={25}
          isExpanded={false}
        />
      </FieldScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * The body grows to at least the height of the view and the spacer takes the free room, which
 * pushes the button to the bottom when the content is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 10 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 6, marginBottom: 6 },
  forgotText: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.black),
  spacer: { flex: 1 },
});
