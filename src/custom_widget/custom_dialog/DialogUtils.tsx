import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Text } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { overlayStack } from '../overlay/overlayStack';
import { popTop } from '../overlay/popTop';

type LoaderProps = { id: number; message: string };

function LoaderDialog({ message }: LoaderProps) {
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false} testID="loader-dialog">
      <Dialog.Content>
        <View style={styles.loaderRow} accessibilityRole="progressbar" accessibilityLabel={message}>
          {/* Paper draws the ring a tenth of its size wide: 40 gives the stroke of 4. */}
          <ActivityIndicator color={AppColors.primary} size={40} />
          <Text style={styles.loaderText}>{message}</Text>
        </View>
      </Dialog.Content>
    </Dialog>
  );
}

type ConfirmProps = {
  id: number;
  title: string;
  content: string;
  onYes: () => void;
  testID: string;
};

function ConfirmDialog({ id, title, content, onYes, testID }: ConfirmProps) {
  // A second tap on "Yes" before the caller closes the dialog must not act again.
  const acted = useRef(false);
  const close = () => overlayStack.close(id);
  const yes = () => {
    if (acted.current) return;
    acted.current = true;
    onYes();
  };
  return (
    <Dialog visible onDismiss={close} testID={testID}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <Text style={AppTextStyle.titleMedium}>{content}</Text>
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
type ConfirmOptions = { title?: string; content?: string };

/** The app's blocking progress dialog and its two confirmations. Each returns at once. */
export const DialogUtils = {
  /** A progress dialog that neither a tap beside it nor the back button closes; close it with `popTop()`. */
  showLoaderDialog({ message = 'Loading...' }: LoaderOptions = {}): void {
    overlayStack.open((id) => <LoaderDialog id={id} message={message} />, {
      backClosable: false,
    });
  },

  /**
   * "No" (or a tap beside it) closes the dialog; "Yes" runs `onYes` once and nothing else, so
   * closing after "Yes" is the caller's business.
   */
  showConfirmDialog(onYes: () => void, options: ConfirmOptions = {}): void {
    const { title = 'Save Attendance', content = 'Are you sure want to save attendance?' } =
      options;
    overlayStack.open((id) => (
      <ConfirmDialog
        id={id}
        title={title}
        content={content}
        onYes={onYes}
        testID="confirm-dialog"
      />
    ));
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
