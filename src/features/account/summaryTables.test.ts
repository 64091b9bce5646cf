/*
 * Tests summaryTables end to end: a small JSON reply goes through the model, and the tables built
 * from it are checked for shape, totals and colours. The reply has two top lines, one of them with
 * a head and two ledgers, so each level of the tree occurs. The tests only read the shared reply.
 */
import { appConfig } from '@/config/app_config';
import { visibleRows } from './components/ExpandableTableView';
import type { TableRow } from './components/TableRow';
import { TrialBalanceDetailModel } from './model/TrialBalanceDetailModel';
import { summaryTables } from './summaryTables';

beforeEach(() => {
  // The grand total label takes the currency from the config at the time of the call.
  appConfig.currency = 'Rs.';
});

/**
 * A different n for each line shows whose amounts reach a total.
 */
const balances = (n: number) => ({
  OpeningDR: n,
  OpeningCR: 0,
  TxnDR: 0.1 * n,
  TxnCR: 0.2,
  ClosingDR: n,
  ClosingCR: 0,
});

const reply = TrialBalanceDetailModel.fromJson({
  StatusCode: '00',
  Data: [
    {
      Name: 'Assets',
      ...balances(1),
      tBMainHeadDtos: [
        {
          Name: 'Cash',
          ...balances(5),
          subsidiaryDtos: [
            { Id: 101, Name: 'Cash in Hand', ...balances(7) },
            { Id: 102.9, Name: '102', ...balances(8) },
          ],
        },
      ],
    },
    { Name: 'Income', ...balances(2) },
  ],
});

/**
 * With an empty map each row keeps its own starting state. The pair holds the first column and the
 * next, where a head has its name and a ledger has nothing.
 */
const firstTexts = (rows: readonly TableRow[]) =>
  visibleRows(rows, new Map()).map((r) => [r.row.first.text, r.row.cells[0].text]);

describe('summaryTables', () => {
  it('builds the detail tree and the summary tree with one grand total of the top lines', () => {
    const t = summaryTables(reply);
    expect(firstTexts(t.detailRows)).toEqual([
      ['Assets', ''],
      ['', 'Cash'],
      ['', ''],
      ['', ''],
      ['Income', ''],
      ['Grand Total Rs.', ''],
    ]);
    expect(firstTexts(t.summaryRows)).toEqual([
      ['Assets', ''],
      ['', 'Cash'],
      ['Income', ''],
      ['Grand Total Rs.', ''],
    ]);
    // Only the top lines count: 0.1 + 0.2 and 0.2 + 0.2, as decimals.
    const total = t.summaryRows[t.summaryRows.length - 1].cells.map((c) => c.text);
    // Counting heads and ledgers too would give 1 + 5 + 7 + 8 + 2 = 23 for the opening debit, not
    // 3.
    expect(total).toEqual(['', '3.0', '0.0', '0.3', '0.4', '3.0', '0.0']);
  });

  it('colours a ledger row by its top line and marks its code, and the cell equal to it', () => {
    const t = summaryTables(reply);
    // The second ledger has id 102.9, which must read as 102 and so equal its name.
    const ledger = t.detailRows[0].children?.[0].children?.[1];
    expect(ledger?.cells.slice(0, 3).map((c) => [c.text, c.color, c.weight])).toEqual([
      ['', '#000000', '500'],
      ['102', '#389AAF', '700'],
      ['102', '#389AAF', '700'],
    ]);
    expect(ledger?.first.background).toBe('#E0E0E0');
    expect(t.detailRows[1].first.background).toBe('rgba(248, 86, 47, 0.302)');
  });

  it('gives a reply without data only the grand total row, at 0.0', () => {
    const t = summaryTables(TrialBalanceDetailModel.fromJson({ StatusCode: '00' }));
    expect(t.detailRows.map((r) => r.cells.map((c) => c.text))).toEqual([
      ['', '', '', '0.0', '0.0', '0.0', '0.0', '0.0', '0.0'],
    ]);
  });

  it('hides and shows summary heads on tap, never detail ones', () => {
    const t = summaryTables(reply);
    // Key 0 stands for the first top row; closing it hides Cash and leaves three of the four rows.
    expect(visibleRows(t.summaryRows, new Map([['0', false]]))).toHaveLength(3);
    expect(t.detailRows[0].disableDefaultOnTapExpansion).toBe(true);
    expect(t.summaryRows[0].disableDefaultOnTapExpansion).toBeUndefined();
  });
});
