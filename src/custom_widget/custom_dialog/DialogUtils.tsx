import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Text } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { clipText } from '@/services/clipText';
import { overlayStack } from '../overlay/overlayStack';
import { popTop } from '../overlay/popTop';

type LoaderProps = { id: number; message: string };

function LoaderDialog({ message }: LoaderProps) {
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false} testID="loader-dialog">
      <Dialog.Content>
        <View style={styles.loaderRow} accessibilityRole="progressbar" accessibilityLabel={message}>
          {/* Paper draws the ring a tenth of its size wide: 40 gives the stroke of 4. The row is
              the named progress bar; the ring inside is only its look. */}
          <ActivityIndicator color={AppColors.primary} size={40} aria-hidden />
          <Text style={styles.loaderText}>{message}</Text>
        </View>
      </Dialog.Content>
    </Dialog>
  );
}

/** Closes one dialog: the one it was made for, whatever else is open meanwhile. */
export type DialogHandle = { readonly id: number; close(): void };

/** A confirmation; `rearm()` lets "Yes" act again, after the action it started failed. */
export type ConfirmHandle = DialogHandle & { rearm(): void };

type ConfirmProps = {
  id: number;
  title: string;
  content: string;
  onYes: () => void;
  testID: string;
  armed?: { current: boolean };
};

function ConfirmDialog({ id, title, content, onYes, testID, armed }: ConfirmProps) {
  // A second tap on "Yes" before the caller closes (or re-arms) the dialog must not act again.
  const own = useRef(true);
  const ready = armed ?? own;
  const close = () => overlayStack.close(id);
  const yes = () => {
    if (!ready.current) return;
    ready.current = false;
    onYes();
  };
  return (
    <Dialog visible onDismiss={close} testID={testID}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        {/* A content may quote the server; a readable part keeps the buttons in view. */}
        <Text style={AppTextStyle.titleMedium}>{clipText(content)}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close} labelStyle={styles.no} testID={`${testID}-no`}>
          No
        </Button>
        <Button onPress={yes} labelStyle={styles.yes} testID={`${testID}-yes`}>
          Yes
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

type LoaderOptions = { message?: string };
type ConfirmOptions = { title: string; content: string };

/** The app's blocking progress dialog and its two confirmations. Each returns at once. */
export const DialogUtils = {
  /**
   * A progress dialog that neither a tap beside it nor the back button closes. Close it with the
   * handle, which closes exactly this loader (never another dialog or the screen).
   */
  showLoaderDialog({ message = 'Loading...' }: LoaderOptions = {}): DialogHandle {
    const id = overlayStack.open((entryId) => <LoaderDialog id={entryId} message={message} />, {
      backClosable: false,
    });
    return { id, close: () => overlayStack.close(id) };
  },

  /**
   * "No" (or a tap beside it) closes the dialog; "Yes" runs `onYes` once and nothing else, so
   * closing after "Yes" is the caller's business: `close()` on success, `rearm()` after a failure
   * so that "Yes" can try again.
   */
  showConfirmDialog(
    onYes: (dialog: ConfirmHandle) => void,
    { title, content }: ConfirmOptions,
  ): ConfirmHandle {
    const armed = { current: true };
    let handle: ConfirmHandle | undefined;
    const id = overlayStack.open((entryId) => (
      <ConfirmDialog
        id={entryId}
        title={title}
        content={content}
        onYes={() => {
          if (handle) onYes(handle);
        }}
        armed={armed}
        testID="confirm-dialog"
      />
    ));
    handle = {
      id,
      close: () => overlayStack.close(id),
      rearm: () => {
        armed.current = true;
      },
    };
    return handle;
  },

  /** Asks before leaving the current screen; "Yes" closes the dialog and then the screen. */
  onPop(): void {
    overlayStack.open((id) => (
      <ConfirmDialog
        id={id}
        title="Are you sure want to exit?"
        content="All changes will be discarded."
        onYes={() => {
          overlayStack.close(id);
          popTop();
        }}
        testID="exit-dialog"
      />
    ));
  },
};

const actionText = textStyle(AppTextStyle.titleLarge, 'Bold');

const styles = StyleSheet.create({
  loaderRow: { flexDirection: 'row', alignItems: 'center' },
  loaderText: { marginLeft: 7 },
  no: { ...actionText, color: AppColors.cancelRed },
  yes: { ...actionText, color: AppColors.primary },
});
