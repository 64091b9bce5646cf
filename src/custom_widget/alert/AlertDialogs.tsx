import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { clipText } from '@/services/clipText';
import { overlayStack } from '../overlay/overlayStack';
import { popTop } from '../overlay/popTop';

export type AlertKind = 'success' | 'error' | 'warning' | 'confirm' | 'info';

const look: Record<AlertKind, { icon: string; color: string }> = {
  success: { icon: 'check-circle', color: '#00AA5F' },
  error: { icon: 'close-circle', color: '#FA4D4D' },
  warning: { icon: 'alert', color: '#FFA000' },
  confirm: { icon: 'help-circle', color: AppColors.primary },
  info: { icon: 'information', color: '#2196F3' },
};

export type AlertOptions = {
  kind: AlertKind;
  title?: string;
  text: string;
  /** Runs on "Ok", before the alert closes. */
  onOk?: () => void;
};

type Props = Omit<AlertOptions, 'onOk'> & { ok: () => void };

function AlertDialog({ kind, title, text, ok }: Props) {
  const { icon, color } = look[kind];
  // A server may send any length of text: show a readable part, and scroll it, so "Ok" stays
  // in view on the smallest window.
  const { height } = useWindowDimensions();
  // Paper's modal takes Android's back press (and iOS's escape gesture) before the overlay host
  // sees it, so the dialog itself answers it with "Ok"; a tap beside it still does nothing.
  return (
    <Dialog
      visible
      dismissable={false}
      dismissableBackButton
      onDismiss={ok}
      testID={`alert-${kind}`}
    >
      <Dialog.Icon icon={icon} color={color} size={48} />
      {title ? <Dialog.Title style={styles.title}>{clipText(title)}</Dialog.Title> : null}
      <Dialog.Content>
        <ScrollView
          style={{ maxHeight: Math.max(80, height * 0.35) }}
          testID={`alert-${kind}-text`}
        >
          <Text style={styles.text}>{clipText(text)}</Text>
        </ScrollView>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button
          mode="contained"
          buttonColor={color}
          onPress={ok}
          labelStyle={styles.ok}
          testID={`alert-${kind}-ok`}
        >
          Ok
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Success, error, warning, confirm and info alerts with one "Ok" button. A tap beside the alert
 * does not close it. The back key counts as "Ok", so what the caller does on "Ok" (such as
 * closing a progress dialog beneath) is never skipped.
 */
export const AlertDialogs = {
  show({ onOk, ...options }: AlertOptions): void {
    let id = 0;
    let done = false;
    const ok = () => {
      if (done) return;
      done = true;
      try {
        onOk?.();
      } finally {
        // The alert then closes the top once: itself, or, when the action already closed it,
        // whatever lies beneath (the sign-in's progress dialog counts on this).
        if (overlayStack.isOpen(id)) overlayStack.close(id);
        else popTop();
      }
    };
    id = overlayStack.open(() => <AlertDialog {...options} ok={ok} />, { onBack: ok });
  },
};

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  text: { ...AppTextStyle.titleMedium, textAlign: 'center' },
  actions: { justifyContent: 'center' },
  ok: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.white),
});
