/*
 * Shows the day book of one cash or bank ledger over a date range. The chosen type is the only
 * state held here; the shared report hook takes care of the range and ledger and calls back with
 * both when a report is to be loaded. Choosing a type requests its ledgers through one cubit, and
 * the report arrives through the other. The shared page component receives both states and the
 * pickers.
 */
import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { useBlocState, useCubit } from '@/services/registry/hooks';
import { AccCustomDropDown } from './components/AccCustomDropDown';
import { LedgerReportPage, useLedgerReport } from './components/LedgerReport';
import { DayBookCubit } from './cubit/DayBookCubit';
import { GetAllSubsidiaryCubit } from './cubit/GetAllSubsidiaryCubit';
import { dayBookTable } from './ledgerTables';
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
  // Undefined until the first choice; until then no ledger picker is offered and both loaders do
  // nothing.
  const [type, setType] = useState<DayBookType | undefined>(undefined);
  // The holder publishes only the latest kind asked for, so the ledgers are of the chosen type.
  const report = useLedgerReport(DayBookCubit, dayBookTable, (range, id) => {
    // The ledger id sits between the two dates in this call. Cash with ledger 101 for 1 to 28
    // December passes 1 December, '101', the cash kind, then 28 December.
    if (type) void dayBook.getdayBook(range.start, id, kindOf(type), range.end);
  });

  // The argument t is used for the request because the type state still holds the old value during
  // this call. Ledgers are cleared since an id chosen under Cash means nothing under Bank.
  const chooseType = (t: DayBookType) => {
    setType(t);
    report.clearLedgers();
    void subsidiaries.getAllSubsidiary({ subsidiaryEnum: kindOf(t) });
  };

  // The label is also passed on as the picker's key, so the two types have distinct keys.
  const ledgerLabel = type === 'Bank' ? 'Bank Ledger' : 'Cash Ledger';
  const reloadLedgers = () => {
    if (type) void subsidiaries.getAllSubsidiary({ subsidiaryEnum: kindOf(type) });
  };

  return (
    <LedgerReportPage
      {...report.page}
      title="Day Book"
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
      ledgerState={ledgerState}
      reloadLedgers={reloadLedgers}
      prompt="Please select Date and Ledger."
      state={state}
      firstHeader="Date"
    />
  );
}
