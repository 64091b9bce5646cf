/*
 * Turns a scanned code into a sign-in and follows it to the dashboard or to an error dialog.
 * onCode blocks further codes, reads the credentials, notes which dialogs are open and starts the
 * shared cubit; the listener later picks up the outcome. The busy ref and the paused state change
 * together, the first for immediate checks and the second for the scanner. Torch state runs the
 * other way too: the switch sends a wish down and shows what the scanner reports back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View, useWindowDimensions } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { go, navigationRef } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { AlertDialogs } from '@/custom_widget/alert/AlertDialogs';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { applySignedIn } from '@/config/session/applySignedIn';
import { SignInCubit } from '@/features/sign_in/cubit/SignInCubit';
import { useBlocListener, useCubit } from '@/services/registry/hooks';
import { BorderPainter } from './components/BorderPainter';
import { QrScanner } from './components/QrScanner';
import { readQrCredentials } from './readQrCredentials';

const RESTART_DELAY_MS = 1000;

/** Closes the dialogs opened since `before` was taken: the sign-in screen's progress and alert. */
function closeDialogsSince(before: ReadonlySet<number>): void {
  // Compares ids, not positions: with 1 open before and 1, 2, 3 open now, 2 and 3 are closed and 1
  // stays.
  for (const entry of overlayStack.entries()) {
    if (!before.has(entry.id)) overlayStack.close(entry.id);
  }
}

/** "/qrLogin": signs in with the user name and password a QR code carries. */
export function ScanQrScreen() {
  const signInCubit = useCubit(SignInCubit);
  // Set and read synchronously, so two detections in one moment start one sign-in.
  const busy = useRef(false);
  // Mirrors busy for rendering. It reaches the scanner only with the next render, too late to stop
  // a second code in the same moment.
  const [paused, setPaused] = useState(false);
  // The sign-in this screen started: the dialogs open before it, until its outcome arrives.
  const pending = useRef<ReadonlySet<number> | undefined>(undefined);
  // Used as the scanner's React key, so a new number unmounts it and mounts a fresh one.
  const [scannerKey, setScannerKey] = useState(0);
  // What the user asked for; torchOn below is what the scanner has reported, and it alone drives
  // the switch.
  const [torchWanted, setTorchWanted] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  const [cameraMissing, setCameraMissing] = useState(false);
  // The frame shrinks on windows narrower than it, so nothing is wider than the window.
  const { width } = useWindowDimensions();
  // The 40 is the page's padding of 20 on both sides. A 320 wide window gives min(210, 280) = 210,
  // a 240 wide one gives 200.
  const square = Math.min(210, width - 40);
  const restartTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving within the delay must not let the timer set state on a screen that is gone.
  useEffect(() => () => clearTimeout(restartTimer.current), []);

  const restartCamera = () => setScannerKey((k) => k + 1);

  // Changes both together; setting only one would leave the scanner paused with codes allowed, or
  // running with codes dropped.
  const setBusy = (value: boolean) => {
    busy.current = value;
    setPaused(value);
  };

  // "Ok" lets codes in again at once; the camera is started afresh a moment later.
  const showFailure = (text: string) =>
    AlertDialogs.show({
      kind: 'error',
      text,
      onOk: () => {
        setBusy(false);
        // Drops a restart still waiting from an earlier alert, so that two quick failures end in
        // one restart, counted from the last "Ok".
        clearTimeout(restartTimer.current);
        restartTimer.current = setTimeout(restartCamera, RESTART_DELAY_MS);
      },
    });

  const onCode = (text: string | undefined) => {
    // A code without text returns before busy is set, so the next code still gets through.
    if (busy.current || text === undefined) return;
    // Set before the text is read, so an unreadable code also blocks others until its alert is
    // answered.
    setBusy(true);
    const credentials = readQrCredentials(text);
    if (!credentials) {
      showFailure('Invalid QR');
      return;
    }
    // Taken before signIn is called, because dialogs opened by that call must count as new. It
    // also has to be in place by the time the listener hears an outcome.
    pending.current = new Set(overlayStack.entries().map((e) => e.id));
    // The outcome is not awaited here; it comes through the cubit's state in the listener below.
    void signInCubit.signIn(credentials.username, credentials.password);
  };

  useBlocListener(SignInCubit, (state) => {
    // Without a snapshot the state belongs to a sign-in this screen did not start. States other
    // than success and error, such as progress, keep the snapshot for the outcome still to come.
    const before = pending.current;
    if (!before || (state.type !== 'signedIn' && state.type !== 'error')) return;
    // Cleared first, so that one outcome is handled once and a later state finds nothing pending.
    pending.current = undefined;
    // Runs before showFailure, whose alert would otherwise count as new and be closed as well.
    closeDialogsSince(before);
    if (state.type === 'error') {
      showFailure(state.error);
      return;
    }
    // A success leaves busy set, so the scanner stays paused and no further code starts a sign-in.
    // The flags are applied before the dashboard is opened.
    applySignedIn(state.data);
    const { reply } = state.data;
    if (reply.message) NewToastUtils.showToast(reply.message, { endsWithSession: true });
    // The sign-in screen beneath may have gone to the dashboard already; going twice would
    // open it twice.
    if (navigationRef.getCurrentRoute()?.name === Routes.qrLogin.name) go(Routes.dashboard.path);
  });

  // Keeps one function across renders, as React already does for setCameraMissing.
  const onTorchChanged = useCallback((on: boolean) => setTorchOn(on), []);

  return (
    <View style={styles.page}>
      <CustomAppbar title="Scan & Sign In" isBack isExitConfirm={false} />
      <ScrollView
        contentContainerStyle={styles.body}
        role="main"
        refreshControl={<RefresherWid refreshing={false} onRefresh={restartCamera} />}
      >
        <View style={styles.weight1} />
        <Text style={styles.instruction}>Please align the QR within the frame</Text>
        <View style={styles.gap20} />
        <View style={[styles.square, { width: square, height: square }]}>
          <View style={styles.camera}>
            <QrScanner
              key={scannerKey}
              onCode={onCode}
              paused={paused}
              torch={torchWanted}
              onTorchChanged={onTorchChanged}
              onCameraMissing={setCameraMissing}
            />
          </View>
          <View style={styles.frame} pointerEvents="none">
            <BorderPainter width={square - 10} height={square - 10} />
          </View>
        </View>
        <View style={styles.gap50} />
        <View style={styles.flash}>
          <Text style={styles.flashLabel}>Flash</Text>
          <Switch
            value={torchOn}
            onValueChange={setTorchWanted}
            trackColor={{ true: AppColors.primary }}
            thumbColor={torchOn ? AppColors.primary : undefined}
            accessibilityLabel="Flash"
            disabled={cameraMissing}
          />
          {cameraMissing ? <Text style={styles.flashNote}>The flash needs a camera.</Text> : null}
        </View>
        <View style={styles.weight2} />
        <Text style={styles.hint}>
          *In case scan doesn&apos;t work, please swipe down from the top.
        </Text>
        <View style={styles.weight1} />
      </ScrollView>
    </View>
  );
}

/**
 * For a 210 square, the camera's inset of 10 leaves 190, while the frame starts at 5 and is 200
 * wide, so it surrounds the preview evenly. The weights share the spare height 1:2:1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20 },
  weight1: { flex: 1 },
  weight2: { flex: 2 },
  instruction: textStyle(AppTextStyle.titleMedium, 'Bold'),
  gap20: { height: 20 },
  gap50: { height: 50 },
  square: { alignItems: 'center', justifyContent: 'center' },
  camera: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    bottom: 10,
    borderRadius: 25,
    overflow: 'hidden',
  },
  frame: { position: 'absolute', top: 5, left: 5 },
  flash: { alignItems: 'center' },
  flashLabel: textStyle(AppTextStyle.titleMedium, 'Bold'),
  flashNote: { ...AppTextStyle.titleSmall, textAlign: 'center' },
  hint: { ...textStyle(AppTextStyle.titleSmall, 'Bold', AppColors.cancelRed), textAlign: 'center' },
});
