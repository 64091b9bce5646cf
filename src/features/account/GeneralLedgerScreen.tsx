/*
 * Shows the general ledger report for one ledger and date range, in landscape. On opening it asks
 * for the list of ledgers, which `useLedgerReport` offers for choice. Once both a ledger and dates
 * are chosen, the hook calls back and the report is loaded; the reply returns through the state of
 * `GeneralLedgerCubit`, and `LedgerReportPage` draws it.
 */
import React, { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useBlocState, useCubit } from '@/services/registry/hooks';
import { LedgerReportPage, useLedgerReport } from './components/LedgerReport';
import { useLandscape } from './components/useLandscape';
import { GeneralLedgerCubit } from './cubit/GeneralLedgerCubit';
import { GetAllSubsidiaryCubit } from './cubit/GetAllSubsidiaryCubit';
import { generalLedgerTable } from './ledgerTables';

export function GeneralLedgerScreen() {
  useLandscape(true);
  const { width } = useWindowDimensions();
  const subsidiaries = useCubit(GetAllSubsidiaryCubit);
  const ledgerCubit = useCubit(GeneralLedgerCubit);
  // The state of the report itself; `ledgerState` below belongs to the list of ledgers in the
  // picker.
  const state = useBlocState(GeneralLedgerCubit);
  const ledgerState = useBlocState(GetAllSubsidiaryCubit);
  const report = useLedgerReport(GeneralLedgerCubit, generalLedgerTable, (range, id) => {
    // The ledger id goes between the two dates here.
    void ledgerCubit.getGeneralLedger(range.start, id, range.end);
  });

  useEffect(() => {
    void subsidiaries.getAllSubsidiary();
  }, [subsidiaries]);

  return (
    <LedgerReportPage
      {...report.page}
      title="General Ledger"
      ledgerPicker={{
        key: 'ledger',
        label: 'GL Ledger',
        width: width < 500 ? 170 : 200,
        testID: 'gl-ledger',
      }}
      ledgerState={ledgerState}
      reloadLedgers={() => void subsidiaries.getAllSubsidiary()}
      prompt="Please select Date and GL Ledger."
      state={state}
      firstHeader="GL Head"
    />
  );
}
