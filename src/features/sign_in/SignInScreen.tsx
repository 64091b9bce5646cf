/*
 * Shows the sign-in form, checks what was typed and turns the cubit's states into dialogs, a toast
 * and navigation. A tap runs `onSignIn`, which either starts `SignInCubit.signIn` or reports the
 * fields; from there the cubit's listener takes over and keeps the progress dialog in `loader`
 * until the outcome. On opening, the screen also loads the schools in the network build, or else
 * the module report that decides whether the QR entry shows.
 */
import { MaterialCommunityIcons } from '@/custom_widget/icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { appConfig } from '@/config/app_config';
import { AppUpdateDialog } from '@/config/app_update/AppUpdateDialog';
import { AppColors } from '@/config/colors/AppColors';
import { networkFlavorId } from '@/config/flavor/AppFlavor';
import { go, push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { AlertDialogs } from '@/custom_widget/alert/AlertDialogs';
import { DialogUtils, type DialogHandle } from '@/custom_widget/custom_dialog/DialogUtils';
import { CustomButton } from '@/custom_widget/CustomButton';
import { ErrorTextValidator } from '@/custom_widget/ErrorTextValidator';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { TextLink } from '@/custom_widget/TextLink';
import { useTextController } from '@/custom_widget/form/useTextController';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { GetModuleCubit } from '@/features/get_module/cubit/GetModuleCubit';
import { isQrLoginActive } from '@/features/get_module/model/GetModule';
import { NetworkSchoolPicker } from '@/custom_widget/network_school/NetworkSchoolPicker';
import { useNetworkSchools } from '@/custom_widget/network_school/useNetworkSchools';
import { useBlocListener, useCubit } from '@/services/registry/hooks';
import { AuthTextField } from '@/custom_widget/auth/AuthTextField';
import { applySignedIn } from '@/config/session/applySignedIn';
import { AuthWidget } from '@/custom_widget/auth/AuthWidget';
import { SignInCubit } from './cubit/SignInCubit';
import { checkSignInFields, maySignIn } from '@/config/validators/signInRules';

/** "/login": user name and password, or a picked school first in the network build. */
export function SignInScreen() {
  // Decides what is loaded on opening, whether the school picker shows, whether a picked school
  // counts for signing in, and whether the QR entry can appear.
  const isNetwork = appConfig.flavorId === networkFlavorId;
  const userName = useTextController();
  const password = useTextController();
  // Lets the "next" key of the first field move the focus to the password, whose own key submits
  // the form.
  const passwordInput = useRef<TextInput>(null);
  const [messages, setMessages] = useState({ user: '', password: '' });
  const [qrEntryShown, setQrEntryShown] = useState(false);
  const signInCubit = useCubit(SignInCubit);
  const moduleCubit = useCubit(GetModuleCubit);
  // A hook must run on each render, so the flag goes in as an argument instead of guarding the
  // call.
  const schools = useNetworkSchools(isNetwork);
  // This screen's own progress dialog; closing it never touches another dialog or screen.
  const loader = useRef<DialogHandle | undefined>(undefined);
  // Dropping the handle makes a repeated call do nothing, so it may run with no dialog open, as it
  // does on the first 'signingIn'.
  const closeLoader = () => {
    loader.current?.close();
    loader.current = undefined;
  };

  // Also runs on a pull to refresh. The promises are dropped because the results arrive elsewhere:
  // the module report through the listener below, the schools through `schools`.
  const getModule = () => {
    if (isNetwork) void schools.load();
    else void moduleCubit.getModule();
  };

  useEffect(() => {
    getModule();
    new AppUpdateDialog().updateApp();
    // Opening only; a refresh calls getModule itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(GetModuleCubit, (state) => {
    // Any state but 'loaded' hides the entry, even if an earlier report had the module active.
    setQrEntryShown(state.type === 'loaded' && isQrLoginActive(state.data));
  });

  useBlocListener(SignInCubit, (state) => {
    switch (state.type) {
      case 'signingIn':
        // `loader` holds a single handle. Without this call a repeated 'signingIn' would overwrite
        // it and leave the earlier dialog with nothing to close it.
        closeLoader();
        loader.current = DialogUtils.showLoaderDialog({ message: 'Setting up your accounts.' });
        break;
      case 'error':
        // The progress dialog goes first, so dismissing the alert does not uncover it.
        closeLoader();
        AlertDialogs.show({ kind: 'error', text: state.error });
        break;
      case 'signedIn':
        // Must come before `go`, so that the dashboard opens with the role flags and
        // `currentUserId` in place. A student with id '101' sets `currentUserId` to '101'; a staff
        // sign-in leaves it as it was.
        applySignedIn(state.data);
        closeLoader();
        NewToastUtils.showToast('Successfully logged in.', { endsWithSession: true });
        go(Routes.dashboard.path);
        break;
      default:
        break;
    }
  });

  const onSignIn = () => {
    const checks = checkSignInFields(userName.text, password.text);
    appConfig.isUsernameValid = checks.isUsernameValid;
    appConfig.isPasswordValid = checks.isPasswordValid;
    // Set at every tap, before the decision to send, so the messages of the last attempt are
    // replaced even when the request goes out.
    setMessages({ user: checks.usernameMessage, password: checks.passwordMessage });
    // Takes the picked school into account as well as the two fields. Whichever condition fails,
    // the toast is the same; the messages set above tell the user which field it was.
    if (maySignIn(checks, { isNetwork, schoolPicked: schools.chosen !== undefined })) {
      // The texts go out as typed, without trimming, since a space can belong to a password.
      // Nothing is awaited, because the outcome arrives through the `SignInCubit` listener.
      void signInCubit.signIn(userName.text, password.text);
    } else {
      NewToastUtils.showToast('Fields Empty', { toastType: ToastType.ERROR });
    }
  };

  return (
    <AuthWidget
      isSignIn
      subtitle="Sign in to your account"
      refreshControl={<RefresherWid refreshing={false} onRefresh={getModule} />}
    >
      {isNetwork ? <NetworkSchoolPicker schools={schools} /> : null}
      <AuthTextField
        controller={userName}
        label="Username/email"
        keyboardType="email-address"
        icon="email-outline"
        enterKey="next"
        onSubmit={() => passwordInput.current?.focus()}
      />
      {messages.user ? (
        <View style={styles.message}>
          <ErrorTextValidator message={messages.user} />
        </View>
      ) : null}
      <AuthTextField
        controller={password}
        label="Password"
        isPassword
        icon="lock-outline"
        inputRef={passwordInput}
        onSubmit={onSignIn}
      />
      {messages.password ? (
        <View style={styles.message}>
          <ErrorTextValidator message={messages.password} />
        </View>
      ) : null}
      <TextLink onPress={() => push(Routes.forgetPassword.path)} style={styles.forgot}>
        <Text style={styles.forgotText}>FORGOT PASSWORD</Text>
      </TextLink>
      <View style={styles.gap} />
      <CustomButton
        onPressed={onSignIn}
        text="Sign In"
        radius={8}
        verticalPadding={25}
        isExpanded={false}
        testID="sign-in-button"
      />
      {qrEntryShown && !isNetwork ? (
        <Pressable
          onPress={() => push(Routes.qrLogin.path)}
          accessibilityRole="button"
          style={styles.qr}
        >
          <MaterialCommunityIcons name="qrcode-scan" size={22} color={AppColors.primary} />
          <Text style={styles.qrText}> Scan QR to sign in</Text>
        </Pressable>
      ) : null}
    </AuthWidget>
  );
}

/**
 * `forgotText` and `qrText` share the theme style and colour and differ only in weight.
 */
const styles = StyleSheet.create({
  message: { alignItems: 'flex-end', paddingLeft: 20, marginBottom: 6 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 6 },
  forgotText: textStyle(AppTextStyle.titleMedium, 'ExtraBold', AppColors.primary),
  gap: { height: 20 },
  qr: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  qrText: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.primary),
});
