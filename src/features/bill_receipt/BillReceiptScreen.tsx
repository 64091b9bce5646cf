/*
 * Lets the user pick a BS month and shows that month's bill below the menu. The chosen month lives
 * in the component, while the progress and the PDF address live in the cubit. Choosing sets the
 * first and asks the cubit for the second, and the body is then picked from both. Retry repeats
 * the request for the month still chosen.
 */
import React, { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { CustomDropDown } from '@/custom_widget/CustomDropDown';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { loadPDFViewScreen } from '@/features/pdf_view_screen/loadPDFViewScreen';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';
import { useBlocState, useCubit } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { BillReceiptCubit } from './cubit/BillReceiptCubit';
import { offeredMonths } from './offeredMonths';

/**
 * React's lazy needs a default export, so the named component is wrapped as one; the viewer is
 * loaded when a bill is first drawn.
 */
const PDFViewScreen = lazy(() => loadPDFViewScreen().then((m) => ({ default: m.PDFViewScreen })));

/** "/billReceipt": one month's bill as a PDF inside the screen. */
export function BillReceiptScreen() {
  const registry = useRegistry();
  const cubit = useCubit(BillReceiptCubit);
  const state = useBlocState(BillReceiptCubit);
  // Worked out once per mount, so the menu and the positions that become month numbers stay fixed
  // while the screen is open.
  const [months] = useState(() => offeredMonths(BsDate.now().month));
  const [chosen, setChosen] = useState<{ name: string; number: number } | undefined>();

  // Runs beside the month choice and blocks nothing; a failure is swallowed here and the screen
  // stays usable.
  useEffect(() => {
    void ensureUserBasics(registry).catch(() => undefined);
  }, [registry]);

  const load = (number: number) => void cubit.getBillReceipt(String(number));

  let body: React.ReactNode;
  // Tested before the cubit's state, because a reopened screen has no choice yet while the cubit
  // may still hold an earlier bill.
  if (!chosen) body = <ErrorTextWid message="Please select first" />;
  else if (state.type === 'loading') body = <LoadingWid />;
  else if (state.type === 'error') {
    body = <ErrorTextWid message={state.error} onRetry={() => load(chosen.number)} />;
  } else if (state.type === 'loaded') {
    // Keyed by the address, so a different bill mounts a new viewer instead of passing a new
    // address to the old one.
    body = (
      <Suspense fallback={<LoadingWid />}>
        <PDFViewScreen key={state.data} args={{ url: state.data, filePrefix: 'bill_receipt' }} />
      </Suspense>
    );
  } else body = null;

  return (
    <View style={styles.page}>
      <CustomAppbar title="Monthly Bill Receipt" isBack isExitConfirm={false} />
      <View style={styles.body}>
        <CustomDropDown
          label="Month"
          value={chosen?.name}
          list={months}
          noData={false}
          items={months.map((m) => ({ value: m, child: <DropDownItemWid text={m} /> }))}
          onChanged={(name) => {
            // Positions count from 0 and months from 1: the fourth name gives 3 + 1 = 4.
            const number = months.indexOf(name) + 1;
            setChosen({ name, number });
            load(number);
          }}
        />
        <View style={styles.gap} />
        <View style={styles.sheet}>{body}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  gap: { height: 20 },
  sheet: { flex: 1 },
});
