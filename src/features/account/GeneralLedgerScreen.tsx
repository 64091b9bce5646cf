import React, { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { ledgerChoices } from './components/ledgerChoices';
import { LedgerReportPage, useLedgerTable } from './components/LedgerReport';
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

  return (
    <LedgerReportPage
      title="General Ledger"
      onPickDates={() => void pickDates()}
      ledgerPicker={{
        key: 'ledger',
        label: 'GL Ledger',
        width: width < 500 ? 170 : 200,
        testID: 'gl-ledger',
      }}
      ledgers={ledgers}
      onChooseLedger={choose}
      ledgerState={ledgerState}
      reloadLedgers={() => void subsidiaries.getAllSubsidiary()}
      prompt="Please select Date and GL Ledger."
      ledger={ledger}
      range={range}
      table={table}
      state={state}
      firstHeader="GL Head"
      onRetry={() => load(range, ledger)}
    >
      {picker.element}
    </LedgerReportPage>
  );
}
