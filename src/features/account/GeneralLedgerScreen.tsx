import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { lookupFailure, lookupOf } from '@/custom_widget/lookup';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { CalendarButton } from './components/CalendarButton';
import { ledgerChoices } from './components/ledgerChoices';
import { LedgerDropDown, LedgerReportBody, useLedgerTable } from './components/LedgerReport';
import { useLandscape } from './components/useLandscape';
import { useReportRangePicker, type ReportRange } from './components/useReportRangePicker';
import { GeneralLedgerCubit } from './cubit/GeneralLedgerCubit';
import { GetAllSubsidiaryCubit } from './cubit/GetAllSubsidiaryCubit';
import { generalLedgerTable } from './ledgerTables';
import type { AllSubsidiaryData } from './model/AllSubsidiaryModel';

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
  const { table, clearTable } = useLedgerTable(GeneralLedgerCubit, generalLedgerTable);
  const picker = useReportRangePicker();

  useEffect(() => {
    void subsidiaries.getAllSubsidiary();
  }, [subsidiaries]);

  useBlocListener(GetAllSubsidiaryCubit, (s) => setLedgers(ledgerChoices(s)));

  const load = (r: ReportRange | undefined, l: AllSubsidiaryData | undefined) => {
    if (r && l?.id !== undefined) void ledgerCubit.getGeneralLedger(r.start, String(l.id), r.end);
  };

  const choose = (l: AllSubsidiaryData) => {
    clearTable();
    setLedger(l);
    load(range, l);
  };

  const pickDates = async () => {
    const picked = await picker.pick();
    if (!picked) return;
    setRange(picked);
    load(picked, ledger);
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
          <LedgerDropDown
            key="ledger"
            label="GL Ledger"
            width={width < 500 ? 170 : 200}
            value={ledger}
            list={ledgers}
            lookup={ledgerLookup}
            onChanged={choose}
            testID="gl-ledger"
          />,
        ]}
      />
      <LedgerReportBody
        prompt={
          ledgersFailed
            ? { message: lookupFailure('The ledgers', ledgerState.error), onRetry: reloadLedgers }
            : { message: 'Please select Date and GL Ledger.' }
        }
        ledger={ledger}
        range={range}
        table={table}
        state={state}
        firstHeader="GL Head"
        onRetry={() => load(range, ledger)}
      />
      {picker.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
