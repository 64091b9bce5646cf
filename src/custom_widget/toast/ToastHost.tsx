import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

export const toastColors = { success: '#00AA5F', error: '#F8562F' } as const;

/** The toast kinds known to the host. */
export const toastKinds = { success: 'appSuccess', error: 'appError' } as const;

/** The platform's short toast duration. */
export const toastVisibleMs = 2000;

function toastBody(kind: keyof typeof toastColors) {
  function AppToast({ text1, isVisible }: ToastConfigParams<unknown>) {
    return (
      <View
        style={[styles.toast, { backgroundColor: toastColors[kind] }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        // A toast that went stays drawn above the window; screen readers must not meet it.
        aria-hidden={!isVisible}
        testID={`toast-${kind}`}
      >
        <Text style={styles.text}>{text1}</Text>
      </View>
    );
  }
  return AppToast;
}

const nothing = () => null;

const toastConfig: ToastConfig = {
  // The library draws its own 'success' toast, a focusable fixed-width box, before any toast is
  // shown; the app never uses those kinds.
  success: nothing,
  error: nothing,
  info: nothing,
  [toastKinds.success]: toastBody('success'),
  [toastKinds.error]: toastBody('error'),
};

/** The toast layer; mounted once, above everything else. */
export function ToastHost() {
  // A hidden toast waits below the window's edge; clipped here, it adds nothing to the page.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  toast: {
    maxWidth: '90%',
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignSelf: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
