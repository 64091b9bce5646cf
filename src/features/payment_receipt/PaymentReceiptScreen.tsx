/*
 * Lists the receipts, each row either opening its PDF in the viewer or saving it directly. On
 * mount the session step runs first and the cubit is asked after it; from then on the cubit's
 * state alone decides whether the body is the loading sign, an error with a retry, or the list.
 * Retry and pull-to-refresh go back through the same cubit call, so the component keeps no copy of
 * the receipts.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { bsTimeStamp } from '@/config/utils/bsTimeStamp';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { Utils } from '@/config/utils/Utils';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import type { DownloadContentArgs } from '@/features/pdf_view_screen/DownloadContentArgs';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';
import { useBlocState, useCubit } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { PaymentReceiptCubit } from './cubit/PaymentReceiptCubit';
import type { PaymentReceipt } from './model/PaymentReceiptModel';

/**
 * Starts the saved file's name on both paths: the viewer gets it as `filePrefix`, and a row puts
 * it straight before the time stamp, so here its final "_" is the separator.
 */
const prefix = 'payment_receipt_';
/**
 * `Math.random()` stays below 1, so the index stays inside the list: with 10 colours, 0.99 gives
 * 9. It is called while a row renders, so the icon's colour can change when the row renders again.
 */
const randomSwatch = () =>
  AppColors.materialPrimaries[Math.floor(Math.random() * AppColors.materialPrimaries.length)];

function ReceiptRow({ receipt }: { receipt: PaymentReceipt }) {
  const url = receipt.url;
  const open = () => {
    // A missing or empty address makes the press do nothing; the row still shows its date.
    if (!url) return;
    // The viewer's route checks this shape at run time and renders nothing when it does not match.
    // The title is what makes the viewer a screen of its own with an app bar.
    const args: DownloadContentArgs = { url, filePrefix: prefix, title: 'Payment receipt' };
    push(Routes.pdfViewScreen.path, args);
  };
  const save = () => {
    if (!url) return;
    // The list closes only after a real save (the utility pops on success alone).
    void Utils.fileDownloadBoth('pdf', `${prefix}${bsTimeStamp()}`, url, { doPop: true });
  };
  return (
    // Two controls side by side: a button may not hold another one.
    <View style={styles.row}>
      <Pressable onPress={open} style={styles.open} accessibilityRole="button">
        <Icon source="file-document" size={30} color={randomSwatch()} />
        <View style={styles.texts}>
          <Text style={styles.title}>Receipt Date: </Text>
          <Text style={styles.subtitle}>{nepaliDateFormatter(receipt.date)}</Text>
        </View>
      </Pressable>
      <IconButton
        icon="download"
        iconColor="#F8562F"
        accessibilityLabel="Download"
        onPress={save}
      />
    </View>
  );
}

/** "/paymentReceipt": the receipts of the current student, each opened or saved as a PDF. */
export function PaymentReceiptScreen() {
  const registry = useRegistry();
  const cubit = useCubit(PaymentReceiptCubit);
  const state = useBlocState(PaymentReceiptCubit);

  // The `catch` stands before the `then`, so the receipts are asked for even when the session step
  // fails. The order matters because the repository reads the current user's id at the moment it
  // is called; if there is still none, the user gets its "no student" message.
  useEffect(() => {
    // A page opened by address has not been through the Home tab.
    void ensureUserBasics(registry)
      .catch(() => undefined)
      .then(() => cubit.getPaymentReceipt());
  }, [registry, cubit]);

  // Shared by the retry button and the pull gesture. It leaves out the session step, which belongs
  // to mounting.
  const refresh = () => void cubit.getPaymentReceipt();

  let body: React.ReactNode;
  if (state.type === 'error') {
    body = <ErrorTextWid message={state.error} onRetry={refresh} />;
  } else if (state.type === 'loaded') {
    // A reply without "data" counts as no receipts. For an empty list `grow` stretches the content
    // to the full height, which gives the centred message room to be centred in. Rows are keyed by
    // index because a receipt carries no id.
    const receipts = state.data.data ?? [];
    // The empty list is a list too, so it can be pulled (or, on the web, refreshed) as well.
    body = (
      <FlatList
        data={receipts}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <ReceiptRow receipt={item} />}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListEmptyComponent={
          <View style={styles.center}>
            <ErrorTextWid message="No Receipt Found" />
          </View>
        }
        contentContainerStyle={[styles.list, receipts.length === 0 && styles.grow]}
        refreshControl={<RefresherWid refreshing={false} onRefresh={refresh} />}
      />
    );
  } else {
    // Covers both "initial" and "loading", so the first render, before the effect has asked for
    // anything, already shows the sign.
    body = <LoadingWid />;
  }

  return (
    <View style={styles.page}>
      <CustomAppbar title="Payment Receipt" isBack isExitConfirm={false} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  center: { flex: 1, justifyContent: 'center' },
  list: { paddingHorizontal: 20, paddingBottom: 100 },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  texts: { flex: 1 },
  title: textStyle(AppTextStyle.titleMedium, 'Bold'),
  subtitle: textStyle(AppTextStyle.bodySmall, 'Bold'),
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
