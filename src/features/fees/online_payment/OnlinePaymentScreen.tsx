/*
 * Shows the gateway's page for the address passed as arg, or a fixed message when arg is no web
 * address. The address also fixes the list of origins, which the web view uses to filter messages
 * and paymentReturn to judge each new address. The first outcome found raises a toast and moves to
 * the dashboard; the home button goes there without one. Messages from the page only fill the
 * snackbar and never end the payment.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB, Snackbar } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { go } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { useFloatingBottom } from '@/custom_widget/floating/useFloatingBottom';
import { isWebAddress, paymentReturn, trustedOrigins } from './paymentReturn';
import { PaymentWebView } from './PaymentWebView';

export const NO_PAYMENT_PAGE =
  'The payment page could not be opened. Please start the payment again.';

type Props = { arg?: unknown };

/** "/onlinePay": the gateway's page; its return address ends the payment. */
export function OnlinePaymentScreen({ arg }: Props) {
  const fabBottom = useFloatingBottom(80);
  const address = isWebAddress(arg) ? arg : undefined;
  const origins = useMemo(() => (address ? trustedOrigins(address) : []), [address]);
  const [snack, setSnack] = useState<string | undefined>(undefined);
  // A ref rather than state, because another address can be reported before the next render. The
  // flag must hold at once, or a success address followed by an error one would show two toasts
  // and navigate twice.
  const ended = useRef(false);

  const onAddress = (next: string) => {
    if (!address || ended.current) return;
    const outcome = paymentReturn(next, address, origins);
    // No outcome means the payment is still between steps, for example on a bank's page of another
    // origin, so the view stays open.
    if (!outcome) return;
    ended.current = true;
    if (outcome === 'success') NewToastUtils.showToast('Success');
    else NewToastUtils.showToast('Error', { toastType: ToastType.ERROR });
    go(Routes.dashboard.path);
  };

  return (
    <View style={styles.page}>
      <CustomAppbar title="Online Payment" isBack isExitConfirm={false} />
      <View style={styles.body}>
        {address ? (
          <PaymentWebView
            address={address}
            origins={origins}
            onAddress={onAddress}
            onMessage={setSnack}
          />
        ) : (
          <ErrorTextWid message={NO_PAYMENT_PAGE} />
        )}
      </View>
      <FAB
        icon="home"
        accessibilityLabel="Home"
        style={[styles.fab, { bottom: fabBottom }]}
        color={AppColors.white}
        onPress={() => go(Routes.dashboard.path)}
      />
      <Snackbar visible={snack !== undefined} onDismiss={() => setSnack(undefined)} duration={4000}>
        {snack ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: AppColors.white },
  fab: { position: 'absolute', right: 16, bottom: 80, backgroundColor: AppColors.primary },
});
