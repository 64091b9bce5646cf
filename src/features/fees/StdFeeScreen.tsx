/*
 * Shows a fee statement for the year or one month and lets the student pay an amount online.
 * Opening the screen or pressing a chip asks the fee cubit for a period; its current state fills
 * the body, while the bar is fed by a listener and keeps the last loaded total. PAY checks the
 * typed text and hands it to the payment cubit, whose states come back as toasts or as a move to
 * the payment page. The general settings decide whether the amount field and PAY appear at all.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { monthList } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { CustomTextField } from '@/custom_widget/CustomTextField';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { useTextController } from '@/custom_widget/form/useTextController';
import { FailureLine } from '@/custom_widget/FailureLine';
import { lookupFailure } from '@/custom_widget/lookup';
import { KeyboardDismissArea } from '@/custom_widget/KeyboardDismissArea';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { GeneralSettingCubit } from '@/features/general_setting/cubit/GeneralSettingCubit';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { useFloatingBottom } from '@/custom_widget/floating/useFloatingBottom';
import { FeesTable } from './components/FeesTable';
import { feeRed } from './components/FeeItemTiles';
import { OnlinePaymentCubit } from './cubit/OnlinePaymentCubit';
import { StdFeeCubit } from './cubit/StdFeeCubit';
import { feeAmount, isShown, totalText } from './feeAmount';
import type { Bill } from './model/StdFeeModel';
import { payAmountCheck } from './payAmountCheck';

/**
 * The index is the period number: 0 is the year and 1 onwards are the months, so 'Shra' sends '4'.
 * Changing the order or adding an entry in front shifts every request. Labels also serve as React
 * keys and must stay unique.
 */
const chips = ['Annually', ...monthList];
/**
 * The field itself accepts anything; the amount is checked in pay, which reports problems as a
 * toast.
 */
const noValidation = () => undefined;

/**
 * The previous due is drawn for months only, even if an annual bill carries one. Without a bill
 * both lines are left out.
 */
function Summary({ bill, monthly }: { bill: Bill | undefined; monthly: boolean }) {
  const advance = bill?.remainingAdvance;
  const previous = bill?.previousDue;
  return (
    <View style={styles.summary}>
      {isShown(advance) && (
        <Text style={styles.grey}>
          Advance: <Text style={styles.red}>{feeAmount(advance)}</Text>
        </Text>
      )}
      {monthly && isShown(previous) && (
        <Text style={styles.grey}>
          Previous: <Text style={styles.red}>{feeAmount(previous)}</Text>
        </Text>
      )}
    </View>
  );
}

/** "/stdFee": the statement for the year or a BS month, and the online payment bar. */
export function StdFeeScreen() {
  const barBottom = useFloatingBottom(10);
  const registry = useRegistry();
  const feeCubit = useCubit(StdFeeCubit);
  const payCubit = useCubit(OnlinePaymentCubit);
  const settings = useCubit(GeneralSettingCubit);
  const state = useBlocState(StdFeeCubit);
  const payState = useBlocState(OnlinePaymentCubit);
  // Subscribing matters even though isOnlinePaymentEnabled is read from the cubit itself: this is
  // what redraws the screen when the settings arrive.
  const settingsState = useBlocState(GeneralSettingCubit);
  // Starts on the current BS month, counted from 1, which is also its index in chips: Bhadra gives
  // 5.
  const [period, setPeriod] = useState(() => BsDate.now().month);
  // Kept apart from the fee state so that the bar survives loading and errors; undefined means no
  // bar.
  const [bar, setBar] = useState<{ total: string } | undefined>(undefined);
  // Lives in the screen and not in the bar, so typed text outlasts a period whose bar is hidden.
  const amount = useTextController();

  useEffect(() => {
    // Cleared on unmount, so that leaving while the user basics are still loading sends no fee
    // request.
    let live = true;
    // A page opened by address has not been through the Home tab.
    void ensureUserBasics(registry)
      .catch(() => undefined)
      .then(() => {
        // Reached whether ensureUserBasics succeeded or failed, because the catch before it turns
        // a failure into a normal finish.
        if (live) void feeCubit.getStdMonthlyFee(String(period));
      });
    // Asks only if nobody has asked before. Settings that already failed are not requested again
    // here; the bar offers Retry for them.
    if (settings.state.type === 'initial') void settings.getGeneralSettings();
    return () => {
      live = false;
    };
    // Opening only: chips ask for their own period.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(StdFeeCubit, (s) => {
    // Loading and error states leave the bar as it was.
    if (s.type !== 'loaded') return;
    // The bar follows the latest statement: an earlier bill's total never stays on screen.
    const total = s.data.data?.bill?.total;
    // '5000.00' shows the bar and '0.00' removes it. A credit such as '-200.00' keeps it, and
    // totalText then prints 0.
    setBar(isShown(total) ? { total: total ?? '' } : undefined);
  });
  // These effects sit in a listener because in the render they would repeat with each redraw. The
  // first entry of the loaded data is the page address passed to the route.
  useBlocListener(OnlinePaymentCubit, (s) => {
    if (s.type === 'loading') NewToastUtils.showToast('Initiating Payment...');
    else if (s.type === 'error') NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
    else if (s.type === 'loaded') push(Routes.onlinePay.path, s.data[0]);
  });

  // Settings loaded after a browser reload still switch payment on.
  const paymentEnabled = settingsState.type !== 'loading' && settings.isOnlinePaymentEnabled;
  // Derived from the cubit's state, so PAY is usable again as soon as the payment ends, also after
  // an error.
  const paying = payState.type === 'loading';

  // Period 0 goes through the same method; the tests expect the cubit to answer it with the repo's
  // annual call.
  const choose = (i: number) => {
    setPeriod(i);
    void feeCubit.getStdMonthlyFee(String(i));
  };
  const retry = () => void feeCubit.getStdMonthlyFee(String(period));

  // The screen opens on the current month, often beyond the window's edge: bring its chip in.
  const chipScroller = useRef<ScrollView>(null);
  // Measurements live in a ref because storing them needs no redraw. A width of 0 means the row
  // has not been measured yet.
  const chipRow = useRef<{ width: number; chips: { x: number; width: number }[] }>({
    width: 0,
    chips: [],
  });
  // Limits the automatic scroll to one, so a later layout does not pull the row away from where
  // the user moved it.
  const shownOnce = useRef(false);
  // Called from the layout events of both the row and the chosen chip. Whichever comes first finds
  // a measurement missing and returns; the second one scrolls.
  const showChosenChip = () => {
    const chip = chipRow.current.chips[period];
    const { width } = chipRow.current;
    if (shownOnce.current || !chip || width === 0) return;
    shownOnce.current = true;
    // Centres the chip in the row. With x 400, width 60 and a row of 360 this gives 400 + 30 - 180
    // = 250; a chip at x 60 would give -90 and is held at 0.
    const x = Math.max(0, chip.x + chip.width / 2 - width / 2);
    chipScroller.current?.scrollTo({ x, animated: false });
  };

  const pay = () => {
    if (paying) return;
    const check = payAmountCheck(amount.text);
    if (!check.ok) {
      NewToastUtils.showToast(check.message, { toastType: ToastType.ERROR });
      return;
    }
    void payCubit.onlinePayment(check.amount);
  };

  let body: React.ReactNode;
  if (state.type === 'loaded') {
    // A loaded statement may have no bill; the empty list passed on then makes the table show its
    // "No Bills Found." text.
    const bill = state.data.data?.bill;
    body = (
      <>
        <Summary bill={bill} monthly={period !== 0} />
        <FeesTable items={bill?.itemList ?? []} />
      </>
    );
  } else if (state.type === 'error') {
    body = <ErrorTextWid message={state.error} onRetry={retry} />;
  } else {
    // Covers the initial state too, so the spinner already shows while the user basics load.
    body = <LoadingWid />;
  }

  return (
    <KeyboardDismissArea style={styles.page}>
      <CustomAppbar title="Fees" isBack isExitConfirm={false} />
      <View>
        <ScrollView
          ref={chipScroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          role="tablist"
          accessibilityLabel="Fee period"
          onLayout={(e) => {
            chipRow.current.width = e.nativeEvent.layout.width;
            showChosenChip();
          }}
        >
          {chips.map((label, i) => (
            <Pressable
              key={label}
              onPress={() => choose(i)}
              style={styles.chip}
              accessibilityRole="tab"
              aria-selected={period === i}
              onLayout={(e) => {
                const { x, width } = e.nativeEvent.layout;
                chipRow.current.chips[i] = { x, width };
                // Other chips only record their place; the scroll waits for the chosen one.
                if (i === period) showChosenChip();
              }}
            >
              <Text style={period === i ? styles.chipOn : styles.chipOff}>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.rule} />
      </View>
      <View style={styles.body}>{body}</View>
      {bar && (
        <View style={[styles.bar, { paddingBottom: barBottom }]}>
          {settingsState.type === 'error' && !paymentEnabled && (
            // Without the settings nobody knows whether online payment is offered.
            <FailureLine
              message={lookupFailure('Online payment', settingsState.error)}
              onRetry={() => void settings.getGeneralSettings()}
            />
          )}
          {paymentEnabled && (
            <CustomTextField
              label="Amount"
              hintText="Enter the amount"
              controller={amount}
              keyboardType="number"
              validator={noValidation}
            />
          )}
          <View style={styles.barRow}>
            <View style={styles.totalBox}>
              <Text style={styles.total}>Total: {totalText(bar.total)}</Text>
            </View>
            {paymentEnabled && (
              <Pressable
                onPress={pay}
                disabled={paying}
                accessibilityRole="button"
                accessibilityState={{ disabled: paying }}
                style={[styles.pay, paying && styles.payBusy]}
              >
                <Text style={styles.payText}>PAY</Text>
              </Pressable>
            )}
          </View>
        </View>
      )}
    </KeyboardDismissArea>
  );
}

/**
 * The total box and PAY both have flex 1 and share the row equally, so the total takes the full
 * width when payment is off. The bar's bottom padding is replaced at render time by barBottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  chips: { flexGrow: 0 },
  chip: { paddingHorizontal: 14, paddingVertical: 10, justifyContent: 'center' },
  chipOn: textStyle(AppTextStyle.titleLarge, 'Bold', '#212121'),
  chipOff: textStyle(AppTextStyle.titleMedium, 'Bold', '#9E9E9E'),
  rule: { height: 1, backgroundColor: AppColors.primary },
  body: { flex: 1, paddingHorizontal: 10 },
  summary: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, paddingVertical: 8 },
  grey: textStyle(AppTextStyle.titleMedium, 'Bold', '#757575'),
  red: { color: feeRed },
  bar: { padding: 10, borderTopWidth: 1, borderTopColor: '#E0E0E0', rowGap: 8 },
  barRow: { flexDirection: 'row', columnGap: 10 },
  totalBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 8,
    padding: 12,
    justifyContent: 'center',
  },
  total: textStyle(AppTextStyle.titleMedium, 'Bold'),
  pay: {
    flex: 1,
    backgroundColor: AppColors.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payBusy: { opacity: 0.6 },
  payText: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.white),
});
