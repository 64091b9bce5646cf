import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { AccCustomDropDown } from './components/AccCustomDropDown';
import { ledgerChoices } from './components/ledgerChoices';
import { LedgerReportPage, useLedgerTable } from './components/LedgerReport';
import { useReportRangePicker, type ReportRange } from './components/useReportRangePicker';
import { DayBookCubit } from './cubit/DayBookCubit';
import { GetAllSubsidiaryCubit } from './cubit/GetAllSubsidiaryCubit';
import { dayBookTable } from './ledgerTables';
import type { AllSubsidiaryData } from './model/AllSubsidiaryModel';
import { SubsidiaryEnum } from './model/SubsidiaryEnum';

const TYPES = ['Cash', 'Bank'] as const;
type DayBookType = (typeof TYPES)[number];

const kindOf = (type: DayBookType) => (type === 'Cash' ? SubsidiaryEnum.cash : SubsidiaryEnum.bank);

export function DayBookScreen() {
  const { width } = useWindowDimensions();
  const narrow = width < 500;
  const subsidiaries = useCubit(GetAllSubsidiaryCubit);
  const dayBook = useCubit(DayBookCubit);
  const state = useBlocState(DayBookCubit);
  const ledgerState = useBlocState(GetAllSubsidiaryCubit);
  const [type, setType] = useState<DayBookType | undefined>(undefined);
  const [ledgers, setLedgers] = useState<readonly AllSubsidiaryData[]>([]);
  const [ledger, setLedger] = useState<AllSubsidiaryData | undefined>(undefined);
  const [range, setRange] = useState<ReportRange | undefined>(undefined);
  const { table, clearTable } = useLedgerTable(DayBookCubit, dayBookTable);
  const picker = useReportRangePicker();

  // The holder publishes only the latest kind asked for, so this list is of the chosen type.
  useBlocListener(GetAllSubsidiaryCubit, (s) => setLedgers(ledgerChoices(s)));

  const load = (r: ReportRange | undefined, l: AllSubsidiaryData | undefined, t = type) => {
    if (r && t && l?.id !== undefined)
      void dayBook.getdayBook(r.start, String(l.id), kindOf(t), r.end);
  };

  const chooseType = (t: DayBookType) => {
    setType(t);
    setLedger(undefined);
    setLedgers([]);
    void subsidiaries.getAllSubsidiary({ subsidiaryEnum: kindOf(t) });
  };

  const chooseLedger = (l: AllSubsidiaryData) => {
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

  const ledgerLabel = type === 'Bank' ? 'Bank Ledger' : 'Cash Ledger';
  const reloadLedgers = () => {
    if (type) void subsidiaries.getAllSubsidiary({ subsidiaryEnum: kindOf(type) });
  };

  return (
    <LedgerReportPage
      title="Day Book"
      onPickDates={() => void pickDates()}
      typePicker={
        <AccCustomDropDown
          key="type"
          label="Type"
          width={narrow ? 110 : 150}
          value={type}
          list={TYPES}
          isEmpty={false}
          onChanged={chooseType}
          items={TYPES.map((t) => ({ value: t, child: <DropDownItemWid text={t} /> }))}
          testID="day-book-type"
        />
      }
      ledgerPicker={
        type
          ? {
              key: ledgerLabel,
              label: ledgerLabel,
              width: narrow ? 150 : 200,
              testID: 'day-book-ledger',
            }
          : undefined
      }
      ledgers={ledgers}
      onChooseLedger={chooseLedger}
      ledgerState={ledgerState}
      reloadLedgers={reloadLedgers}
      prompt="Please select Date and Ledger."
      ledger={ledger}
      range={range}
      table={table}
      state={state}
      firstHeader="Date"
      onRetry={() => load(range, ledger)}
    >
      {picker.element}
    </LedgerReportPage>
  );
}
