import React, { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { lookupFailure, lookupOf, type Lookup } from '@/custom_widget/lookup';
import type { AnyCubit, HolderType } from '@/services/registry/BlocRegistry';
import { useBlocListener } from '@/services/registry/hooks';
import { GetAllSubsidiaryCubit } from '../cubit/GetAllSubsidiaryCubit';
import { readableError } from '@/services/unreadableReply';
import type { ReportState } from '../cubit/ReportState';
import type { ReportTable } from '../ledgerTables';
import type { AllSubsidiaryData } from '../model/AllSubsidiaryModel';
import type { GetAllSubsidiaryState } from '../cubit/GetAllSubsidiaryState';
import { AccCustomDropDown } from './AccCustomDropDown';
import { CalendarButton } from './CalendarButton';
import { ExpandableTableView } from './ExpandableTableView';
import { ledgerChoices } from './ledgerChoices';
import { RangeLine } from './RangeLine';
import { useReportRangePicker, type ReportRange } from './useReportRangePicker';

const EMPTY: ReportTable = { headers: [], rows: [] };

/**
 * The table of a ledger report's latest reply, or the text of why it could not be read; empty
 * while a load runs or after one failed.
 */
export function useLedgerTable<M extends { data?: readonly L[] }, L>(
  holder: HolderType<AnyCubit & { readonly state: ReportState<M> }>,
  build: (lines: readonly L[]) => ReportTable,
) {
  const [table, setTable] = useState<ReportTable | string>(EMPTY);
  useBlocListener(holder, (s: ReportState<M>) => {
    if (s.type !== 'loaded') {
      setTable(EMPTY);
      return;
    }
    try {
      setTable(build(s.model.data ?? []));
    } catch (error) {
      setTable(readableError(error));
    }
  });
  return { table, clearTable: () => setTable(EMPTY) };
}

/**
 * A ledger report's choice of ledger and dates, and its table. `ask` is called with both once
 * both are chosen, again on another ledger or other dates; another ledger empties the table
 * first. The ledgers offered are those of the list holder's latest reply.
 */
export function useLedgerReport<M extends { data?: readonly L[] }, L>(
  holder: HolderType<AnyCubit & { readonly state: ReportState<M> }>,
  build: (lines: readonly L[]) => ReportTable,
  ask: (range: ReportRange, ledgerId: string) => void,
) {
  const [ledgers, setLedgers] = useState<readonly AllSubsidiaryData[]>([]);
  const [ledger, setLedger] = useState<AllSubsidiaryData | undefined>(undefined);
  const [range, setRange] = useState<ReportRange | undefined>(undefined);
  const { table, clearTable } = useLedgerTable(holder, build);
  const picker = useReportRangePicker();

  useBlocListener(GetAllSubsidiaryCubit, (s) => setLedgers(ledgerChoices(s)));

  const load = (r: ReportRange | undefined, l: AllSubsidiaryData | undefined) => {
    if (r && l?.id !== undefined) ask(r, String(l.id));
  };

  const pickDates = async () => {
    const picked = await picker.pick();
    if (!picked) return;
    setRange(picked);
    load(picked, ledger);
  };

  return {
    /** Another list of ledgers is on its way: none is chosen or offered until it comes. */
    clearLedgers: () => {
      setLedger(undefined);
      setLedgers([]);
    },
    /** What `LedgerReportPage` takes of the choice. */
    page: {
      onPickDates: () => void pickDates(),
      ledgers,
      onChooseLedger: (l: AllSubsidiaryData) => {
        clearTable();
        setLedger(l);
        load(range, l);
      },
      ledger,
      range,
      table,
      onRetry: () => load(range, ledger),
      children: picker.element,
    },
  };
}

/** The app bar's drop-down of the ledgers a report can be asked for. */
export function LedgerDropDown(props: {
  label: string;
  width: number;
  value: AllSubsidiaryData | undefined;
  list: readonly AllSubsidiaryData[];
  onChanged: (ledger: AllSubsidiaryData) => void;
  lookup: Lookup;
  testID: string;
}) {
  const { list } = props;
  return (
    <AccCustomDropDown
      label={props.label}
      width={props.width}
      value={props.value}
      list={list}
      isEmpty={list.length === 0}
      lookup={props.lookup}
      onChanged={props.onChanged}
      items={list.map((l) => ({ value: l, child: <DropDownItemWid text={l.name ?? ''} /> }))}
      testID={props.testID}
    />
  );
}

type BodyProps = {
  /** Said until both the dates and the ledger are chosen. */
  prompt: { message: string; onRetry?: () => void };
  ledger: AllSubsidiaryData | undefined;
  range: ReportRange | undefined;
  table: ReportTable | string;
  state: ReportState<unknown>;
  /** The heading of the table's first column. */
  firstHeader: string;
  onRetry: () => void;
};

/** Under a ledger report's app bar: its dates and table, or what stands in their place. */
export function LedgerReportBody(props: BodyProps) {
  const { table, state, range, onRetry } = props;
  if (props.ledger === undefined || range === undefined) {
    return (
      <View style={styles.center}>
        <ErrorTextWid message={props.prompt.message} onRetry={props.prompt.onRetry} />
      </View>
    );
  }
  let body: React.ReactNode;
  if (typeof table === 'string') body = <ErrorTextWid message={table} onRetry={onRetry} />;
  else if (state.type === 'loaded') {
    body =
      table.rows.length === 0 ? (
        <ErrorTextWid message="No Data Found" />
      ) : (
        <ExpandableTableView
          firstHeader={props.firstHeader}
          headers={table.headers}
          rows={table.rows}
        />
      );
  } else if (state.type === 'error')
    body = <ErrorTextWid message={state.error} onRetry={onRetry} />;
  else body = <LoadingWid />;
  return (
    <View style={styles.fill}>
      <RangeLine range={range} />
      <View style={[styles.fill, styles.center]}>{body}</View>
    </View>
  );
}

type PageProps = {
  title: string;
  onPickDates: () => void;
  /** Between the dates and the ledger, in the bar. */
  typePicker?: ReactElement;
  /** The ledger drop-down's place in the bar; none hides it. */
  ledgerPicker: { key: string; label: string; width: number; testID: string } | undefined;
  ledgers: readonly AllSubsidiaryData[];
  onChooseLedger: (ledger: AllSubsidiaryData) => void;
  ledgerState: GetAllSubsidiaryState;
  reloadLedgers: () => void;
  /** Said until both the dates and the ledger are chosen. */
  prompt: string;
  /** The date dialog. */
  children: ReactNode;
} & Omit<BodyProps, 'prompt'>;

/** A ledger report: dates and ledger chosen in the bar, its table under them. */
export function LedgerReportPage(props: PageProps) {
  const { ledgers, ledgerState, reloadLedgers, ledgerPicker } = props;
  // The picker in the bar is narrow: the body says why the ledgers are missing.
  const ledgerLookup = { ...lookupOf(ledgerState), retry: reloadLedgers, told: true };
  const ledgersFailed =
    ledgerPicker !== undefined && ledgers.length === 0 && ledgerState.type === 'error';
  return (
    <View style={styles.screen}>
      <CustomAppbar
        title={props.title}
        isBack
        isExitConfirm={false}
        actions={[
          <CalendarButton key="calendar" onPress={props.onPickDates} />,
          ...(props.typePicker ? [props.typePicker] : []),
          ...(ledgerPicker
            ? [
                <LedgerDropDown
                  key={ledgerPicker.key}
                  label={ledgerPicker.label}
                  width={ledgerPicker.width}
                  value={props.ledger}
                  list={ledgers}
                  lookup={ledgerLookup}
                  onChanged={props.onChooseLedger}
                  testID={ledgerPicker.testID}
                />,
              ]
            : []),
        ]}
      />
      <LedgerReportBody
        prompt={
          ledgersFailed
            ? { message: lookupFailure('The ledgers', ledgerState.error), onRetry: reloadLedgers }
            : { message: props.prompt }
        }
        ledger={props.ledger}
        range={props.range}
        table={props.table}
        state={props.state}
        firstHeader={props.firstHeader}
        onRetry={props.onRetry}
      />
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { flex: 1, justifyContent: 'center' },
});
