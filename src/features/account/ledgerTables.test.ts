/*
 * Checks the texts, stripes and totals of the two ledger tables, starting from JSON lines as the
 * server would send them. The general ledger tests also pin the running balance, its decimal
 * arithmetic and the independence of rows from the order in which they are read.
 */
import { appConfig } from '@/config/app_config';
import { dayBookTable, generalLedgerTable } from './ledgerTables';
import { DayBookData } from './model/DayBookModel';
import { GeneralLedgerData } from './model/GeneralLedgerModel';

// The headers and the total row read the currency while a table is being built, so it has to be
// set beforehand.
beforeEach(() => {
  appConfig.currency = 'Rs.';
});

const gl = (lines: Record<string, unknown>[]) =>
  generalLedgerTable(lines.map((l) => GeneralLedgerData.fromJson(l)));
/**
 * Flattens a row with its first cell at index 0, so in a general ledger row the voucher number is
 * at 2 and the balance at 6.
 */
const texts = (row: { first: { text: string }; cells: readonly { text: string }[] }) => [
  row.first.text,
  ...row.cells.map((c) => c.text),
];

describe('generalLedgerTable', () => {
  it('numbers the rows, runs the balance and closes with the grand total', () => {
    const table = gl([
      {
        CreatedDate: '2024-01-02T10:00:00',
        VoucherNo: 'V1',
        GLSubsidiary: 'Cash',
        Credit: 0,
        Debit: 500,
        Narration: 'hidden',
      },
      { CreatedDate: '2024-01-03', VoucherNo: 'V2', GLSubsidiary: 'Cash', Credit: 200, Debit: 0 },
      { CreatedDate: '2024-01-04', VoucherNo: 'V3', GLSubsidiary: 'Cash', Credit: 600, Debit: 0 },
    ]);
    expect(table.headers.map((h) => h.text)).toEqual([
      'Date',
      'Voucher No',
      'Title',
      'Debit (Rs.)',
      'Credit (Rs.)',
      'Balance (Rs.)',
    ]);
    // The balance is credit minus debit: 0 - 500 gives 500.0 Dr., adding 200 gives 300.0 Dr., and
    // adding 600 turns it to 300.0 Cr. The last row repeats that closing balance beside the column
    // sums.
    expect(table.rows.map(texts)).toEqual([
      ['1', '2024-01-02', 'V1', 'Cash', '500.0', '0.0', '500.0 Dr.'],
      ['2', '2024-01-03', 'V2', 'Cash', '0.0', '200.0', '300.0 Dr.'],
      ['3', '2024-01-04', 'V3', 'Cash', '0.0', '600.0', '300.0 Cr.'],
      ['Grand Total (Rs.)', '', '', '', '500.0', '800.0', '300.0 Cr.'],
    ]);
    expect(table.rows.map((r) => r.first.background)).toEqual([
      '#E0E0E0',
      'rgba(248, 86, 47, 0.302)',
      '#E0E0E0',
      '#FA4D4D',
    ]);
  });

  it('sums fractions as decimals and writes a zero balance as Dr.', () => {
    const table = gl([{ Credit: 0.1 }, { Credit: 0.2 }, { Debit: 0.3 }]);
    // In binary floating point 0.1 + 0.2 is not exactly 0.3, so taking 0.3 away would leave a
    // remainder. Decimals reach exactly zero, which is not positive and so reads Dr.
    expect(table.rows.map((r) => r.cells[5].text)).toEqual([
      '0.1 Cr.',
      '0.3 Cr.',
      '0.0 Dr.',
      '0.0 Dr.',
    ]);
    expect(table.rows[3].cells.slice(3, 5).map((c) => c.text)).toEqual(['0.3', '0.3']);
  });

  it('gives each line its own balance when rows are drawn out of order, as a list scrolled to its end draws them', () => {
    const table = gl([
      { VoucherNo: 'V1', Debit: 100 },
      { VoucherNo: 'V2', Credit: 250 },
      { VoucherNo: 'V3', Debit: 50 },
    ]);
    const backwards = [...table.rows].reverse().map(texts).reverse();
    // Keeps indexes 0, 2 and 6. The signed balances run -100, then +150, then +100.
    expect(backwards.map((t) => t.slice(0, 1).concat(t.slice(2, 3), t.slice(6)))).toEqual([
      ['1', 'V1', '100.0 Dr.'],
      ['2', 'V2', '150.0 Cr.'],
      ['3', 'V3', '100.0 Cr.'],
      ['Grand Total (Rs.)', '', '100.0 Cr.'],
    ]);
    // Read again, the same cells.
    expect(table.rows[1].cells).toBe(table.rows[1].cells);
  });

  it('adds no rows and no total for an empty ledger', () => {
    expect(gl([]).rows).toEqual([]);
  });
});

describe('dayBookTable', () => {
  it('shows the narration under Title, the day first, striped by position', () => {
    const table = dayBookTable([
      DayBookData.fromJson({
        Date: '2024-01-05T08:00:00',
        VoucherNo: 'JV-1',
        LedgerName: 'Bank',
        Narration: 'Fee',
        Debit: 250,
        Credit: 0,
        Code: 'X',
        OrdSeq: 3.9,
      }),
    ]);
    expect(table.headers.map((h) => h.text)).toEqual([
      'Voucher No',
      'Ledger Name',
      'Title',
      'Debit (Rs.)',
      'Credit (Rs.)',
    ]);
    // The time of day is dropped, and `Code` and `OrdSeq` have no column.
    expect(table.rows.map(texts)).toEqual([['2024-01-05', 'JV-1', 'Bank', 'Fee', '250.0', '0.0']]);
  });
});
