import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import type { Lookup } from '@/custom_widget/lookup';
import type { AnyCubit, HolderType } from '@/services/registry/BlocRegistry';
import { useBlocListener } from '@/services/registry/hooks';
import { readableError } from '@/services/unreadableReply';
import type { ReportState } from '../cubit/ReportState';
import type { ReportTable } from '../ledgerTables';
import type { AllSubsidiaryData } from '../model/AllSubsidiaryModel';
import { AccCustomDropDown } from './AccCustomDropDown';
import { ExpandableTableView } from './ExpandableTableView';
import { RangeLine } from './RangeLine';
import type { ReportRange } from './useReportRangePicker';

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

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { flex: 1, justifyContent: 'center' },
});
