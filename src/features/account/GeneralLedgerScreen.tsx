import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { lookupFailure, lookupOf } from '@/custom_widget/lookup';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { readableError } from '@/services/unreadableReply';
import { AccCustomDropDown } from './components/AccCustomDropDown';
import { CalendarButton } from './components/CalendarButton';
import { ExpandableTableView } from './components/ExpandableTableView';
import { ledgerChoices } from './components/ledgerChoices';
import { RangeLine } from './components/RangeLine';
import { useLandscape } from './components/useLandscape';
import { useReportRangePicker, type ReportRange } from './components/useReportRangePicker';
import { GeneralLedgerCubit } from './cubit/GeneralLedgerCubit';
import { GetAllSubsidiaryCubit } from './cubit/GetAllSubsidiaryCubit';
import { generalLedgerTable, type ReportTable } from './ledgerTables';
import type { AllSubsidiaryData } from './model/AllSubsidiaryModel';

const EMPTY: ReportTable = { headers: [], rows: [] };

export function GeneralLedgerScreen() {
  useLandscape(true);
  const { width } = useWindowDimensions();
  const subsidiaries = useCubit(GetAllSubsidiaryCubit);
  const ledgerCubit = useCubit(GeneralLedgerCubit);
  const state = useBlocState(GeneralLedgerCubit);
  const ledgerState = useBlocState(GetAllSubsidiaryCubit);
  const [ledgers, setLedgers] = useState<readonly AllSubsidiaryData[]>([]);
  const [ledger, setLedger] = useState<AllSubsidiaryData | undefined>(undefined);
  const [range, setRange] = useState<ReportRange | undefined>(undefined);
  const [table, setTable] = useState<ReportTable | string>(EMPTY);
  const picker = useReportRangePicker();

  useEffect(() => {
    void subsidiaries.getAllSubsidiary();
  }, [subsidiaries]);

  useBlocListener(GetAllSubsidiaryCubit, (s) => setLedgers(ledgerChoices(s)));
  useBlocListener(GeneralLedgerCubit, (s) => {
    if (s.type !== 'loaded') {
      setTable(EMPTY);
      return;
    }
    try {
      setTable(generalLedgerTable(s.model.data ?? []));
    } catch (error) {
      setTable(readableError(error));
    }
  });

  const load = (r: ReportRange | undefined, l: AllSubsidiaryData | undefined) => {
    if (r && l?.id !== undefined) void ledgerCubit.getGeneralLedger(r.start, String(l.id), r.end);
  };

  const choose = (l: AllSubsidiaryData) => {
    setTable(EMPTY);
    setLedger(l);
    load(range, l);
  };

  const pickDates = async () => {
    const picked = await picker.pick();
    if (!picked) return;
    setRange(picked);
    load(picked, ledger);
  };

  const body = () => {
    if (typeof table === 'string') {
      return <ErrorTextWid message={table} onRetry={() => load(range, ledger)} />;
    }
    switch (state.type) {
      case 'loaded':
        return table.rows.length === 0 ? (
          <ErrorTextWid message="No Data Found" />
        ) : (
          <ExpandableTableView firstHeader="GL Head" headers={table.headers} rows={table.rows} />
        );
      case 'error':
        return <ErrorTextWid message={state.error} onRetry={() => load(range, ledger)} />;
      default:
        return <LoadingWid />;
    }
  };

  const reloadLedgers = () => void subsidiaries.getAllSubsidiary();
  // The picker in the bar is narrow: the body says why the ledgers are missing.
  const ledgerLookup = { ...lookupOf(ledgerState), retry: reloadLedgers, told: true };
  const ledgersFailed = ledgers.length === 0 && ledgerState.type === 'error';

  return (
    <View style={styles.screen}>
      <CustomAppbar
        title="General Ledger"
        isBack
        isExitConfirm={false}
        actions={[
          <CalendarButton key="calendar" onPress={() => void pickDates()} />,
          <AccCustomDropDown
            key="ledger"
            label="GL Ledger"
            width={width < 500 ? 170 : 200}
            value={ledger}
            list={ledgers}
            isEmpty={ledgers.length === 0}
            lookup={ledgerLookup}
            onChanged={choose}
            items={ledgers.map((l) => ({
              value: l,
              child: <DropDownItemWid text={l.name ?? ''} />,
            }))}
            testID="gl-ledger"
          />,
        ]}
      />
      {ledger === undefined || range === undefined ? (
        <View style={styles.center}>
          {ledgersFailed ? (
            <ErrorTextWid
              message={lookupFailure('The ledgers', ledgerState.error)}
              onRetry={reloadLedgers}
            />
          ) : (
            <ErrorTextWid message="Please select Date and GL Ledger." />
          )}
        </View>
      ) : (
        <View style={styles.fill}>
          <RangeLine range={range} />
          <View style={[styles.fill, styles.center]}>{body()}</View>
        </View>
      )}
      {picker.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { flex: 1, justifyContent: 'center' },
});
