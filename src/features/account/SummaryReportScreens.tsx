/*
 * Shows the trial balance, balance sheet and profit and loss reports through one shared body.
 * Picking dates stores the range and calls the `load` of the screen in question; the cubit's new
 * states then reach a listener, which turns a loaded model into detail and summary tables. The
 * switch in the bar chooses between the two sets without loading again. Until a range is picked
 * only a prompt shows, even if the cubit already holds a report.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import type { Cubit } from '@/services/Cubit';
import type { HolderType } from '@/services/registry/BlocRegistry';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { readableError } from '@/services/unreadableReply';
import { CalendarButton } from './components/CalendarButton';
import { DetailSwitch } from './components/DetailSwitch';
import { ExpandableTableView } from './components/ExpandableTableView';
import { RangeLine } from './components/RangeLine';
import { useLandscape } from './components/useLandscape';
import { useReportRangePicker, type ReportRange } from './components/useReportRangePicker';
import { BalanceSheetCubit } from './cubit/BalanceSheetCubit';
import { ProfitLossCubit } from './cubit/ProfitLossCubit';
import type { ReportState } from './cubit/ReportState';
import { TrialBalCubit } from './cubit/TrialBalCubit';
import type { TrialBalanceDetailModel } from './model/TrialBalanceDetailModel';
import { EMPTY_TABLES, summaryTables, type SummaryTables } from './summaryTables';

/**
 * Any cubit whose state is a report of this model fits, which lets the three screens share one
 * body.
 */
type SummaryCubit = Cubit<ReportState<TrialBalanceDetailModel>>;

type Props<C extends SummaryCubit> = {
  title: string;
  holder: HolderType<C>;
  /**
   * Its result is not used: the report and its failures are read from the cubit's state.
   */
  load: (cubit: C, start: Date, end: Date) => Promise<void>;
  landscape: boolean;
};

/** The body the trial balance, balance sheet and profit and loss share. */
function SummaryReport<C extends SummaryCubit>({ title, holder, load, landscape }: Props<C>) {
  useLandscape(landscape);
  const cubit = useCubit(holder);
  const state = useBlocState(holder) as ReportState<TrialBalanceDetailModel>;
  const [range, setRange] = useState<ReportRange | undefined>(undefined);
  const [detail, setDetail] = useState(true);
  // A string here is the message of why the loaded model could not be turned into tables.
  const [tables, setTables] = useState<SummaryTables | string>(EMPTY_TABLES);
  const picker = useReportRangePicker();

  // Only states that arrive while the screen is open fill its tables.
  useBlocListener(holder, (next) => {
    const s = next as ReportState<TrialBalanceDetailModel>;
    if (s.type !== 'loaded') {
      // Empties the tables on every state but a loaded one, so rows of an earlier range do not
      // stay under the new dates.
      setTables(EMPTY_TABLES);
      return;
    }
    try {
      // Building the tables can throw; the catch keeps the message for `detailView` to show with
      // Retry.
      setTables(summaryTables(s.model));
    } catch (error) {
      setTables(readableError(error));
    }
  });

  const start = (r: ReportRange) => {
    void load(cubit, r.start, r.end);
  };

  const pickDates = async () => {
    // Only the detail view shows loading and errors, so it is switched on before the dialog opens.
    // It stays on even if the dialog is then cancelled.
    setDetail(true);
    const picked = await picker.pick();
    // Without a pick, the range and report on screen stay as they were.
    if (!picked) return;
    setRange(picked);
    // Takes `picked` rather than `range`, which still holds the old value until the next render.
    start(picked);
  };

  const retry = () => {
    setDetail(true);
    if (range) start(range);
  };

  // The summary table has no place for an error text, so it gets empty tables when building
  // failed.
  const built = typeof tables === 'string' ? EMPTY_TABLES : tables;

  const detailView = () => {
    // Must come before the check of `state`: when building failed, the cubit's state is still
    // `loaded`, and the empty tables would be shown instead of the message.
    if (typeof tables === 'string') return <ErrorTextWid message={tables} onRetry={retry} />;
    if (state.type === 'loaded') {
      return (
        <ExpandableTableView
          firstHeader="GL Head"
          headers={built.detailHeaders}
          rows={built.detailRows}
        />
      );
    }
    // Here the load itself failed, so the message comes from the cubit.
    if (state.type === 'error') return <ErrorTextWid message={state.error} onRetry={retry} />;
    return <LoadingWid />;
  };

  return (
    <View style={styles.screen}>
      <CustomAppbar
        title={title}
        isBack
        isExitConfirm={false}
        actions={[
          <CalendarButton key="calendar" onPress={() => void pickDates()} />,
          <DetailSwitch key="detail" value={detail} onChanged={setDetail} />,
        ]}
      />
      {range === undefined ? (
        <View style={styles.center}>
          <ErrorTextWid message="Please select date first." />
        </View>
      ) : (
        <View style={styles.fill}>
          <RangeLine range={range} />
          <View style={[styles.fill, styles.center]}>
            {detail ? (
              detailView()
            ) : (
              <ExpandableTableView
                firstHeader="GL Head"
                headers={built.summaryHeaders}
                rows={built.summaryRows}
              />
            )}
          </View>
        </View>
      )}
      {picker.element}
    </View>
  );
}

/**
 * The three screens differ in title, cubit, load method and orientation; of them, this one alone
 * asks for landscape.
 */
export function TrialBalanceScreen() {
  return (
    <SummaryReport
      title="Trial Balance"
      holder={TrialBalCubit}
      load={(c, s, e) => c.getTrialBalDetailView(s, e)}
      landscape
    />
  );
}

export function BalanceSheetScreen() {
  return (
    <SummaryReport
      title="Balance Sheet"
      holder={BalanceSheetCubit}
      load={(c, s, e) => c.getBalanceSheet(s, e)}
      landscape={false}
    />
  );
}

export function ProfitLossScreen() {
  return (
    <SummaryReport
      title="Profit & Loss"
      holder={ProfitLossCubit}
      load={(c, s, e) => c.getProfitLossDetailView(s, e)}
      landscape={false}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { flex: 1, justifyContent: 'center' },
});
