/*
 * Turns one parsed trial balance into headers and rows for two tables: a detail tree of top lines,
 * heads and ledgers, and a summary that stops at the heads. One pass over the top lines fills both
 * row lists and adds up the running totals. Both tables then end in the same grand total row,
 * added after the pass.
 */
import { appConfig } from '@/config/app_config';
import { dartText } from '@/services/dartText';
import { addDecimal, decimalOf, ZERO_DECIMAL, type Decimal } from '@/services/Decimal';
import { buildCell, headerCell, totalCell, type TableCell } from './components/buildCell';
import { decimalText, realText } from './components/cellText';
import { detailHeadersList, summaryHeadersList } from './components/HeaderList';
import { reportColors, stripeColor } from './components/reportColors';
import type { TableRow } from './components/TableRow';
import type { TrialBalanceDetailModel, TrialBalDetailData } from './model/TrialBalanceDetailModel';

export type SummaryTables = {
  detailHeaders: readonly TableCell[];
  detailRows: readonly TableRow[];
  summaryHeaders: readonly TableCell[];
  summaryRows: readonly TableRow[];
};

/**
 * Has no headers and no rows, whereas a reply without data still yields headers and a grand total
 * row.
 */
export const EMPTY_TABLES: SummaryTables = {
  detailHeaders: [],
  detailRows: [],
  summaryHeaders: [],
  summaryRows: [],
};

/**
 * This order sets the amount columns of every row and the slots of the totals, so the header lists
 * must follow it.
 */
const balanceKeys = ['openingDr', 'openingCr', 'txnDr', 'txnCr', 'closingDr', 'closingCr'] as const;

const balances = (line: TrialBalDetailData) => balanceKeys.map((k) => realText(line[k]));

/** The detail and summary tables of a trial balance, balance sheet or profit and loss reply. */
export function summaryTables(model: TrialBalanceDetailModel): SummaryTables {
  const totals: Decimal[] = balanceKeys.map(() => ZERO_DECIMAL);
  const detailRows: TableRow[] = [];
  const summaryRows: TableRow[] = [];
  (model.data ?? []).forEach((top, position) => {
    // Goes by the top line's position, and its heads and ledgers take the same colour in both
    // tables.
    const stripe = stripeColor(position);
    balanceKeys.forEach((k, i) => {
      // Decimal addition keeps 0.1 + 0.2 at 0.3, where plain numbers give 0.30000000000000004.
      totals[i] = addDecimal(totals[i], decimalOf(top[k]));
    });
    // Takes one parameter, so map can use it directly; buildCell itself would receive the index as
    // its second argument.
    const bold = (text: string) => buildCell(text, stripe, '700');
    const plain = (text: string) => buildCell(text, stripe);
    const heads = top.tBMainHeadDtos ?? [];
    // Three text columns stand before the amounts: head name, ledger code and ledger name. Each
    // level fills its own and leaves the others blank, so the amounts line up.
    detailRows.push({
      first: bold(top.name ?? ''),
      cells: ['', '', '', ...balances(top)].map(bold),
      expanded: true,
      disableDefaultOnTapExpansion: true,
      children: heads.map((head) => ({
        first: plain(''),
        cells: [head.name ?? '', '', '', ...balances(head)].map(bold),
        expanded: true,
        disableDefaultOnTapExpansion: true,
        children: (head.subsidiaryDtos ?? []).map((ledger) => {
          // A ledger without an id gets a blank code, and the check for blank text below keeps
          // other blank cells from being marked as equal to it.
          const code = ledger.id === undefined ? '' : dartText(ledger.id);
          const texts = ['', code, ledger.name ?? '', ...balances(ledger)];
          return {
            first: plain(''),
            // The code stands out, and so does any cell that reads the same.
            cells: texts.map((text, i) =>
              i === 1 || (text !== '' && text === code)
                ? buildCell(text, stripe, '700', reportColors.header)
                : plain(text),
            ),
          };
        }),
      })),
    });
    // One text column is enough here, as ledgers are left out. Tap expansion is not disabled,
    // unlike in the detail rows.
    summaryRows.push({
      first: bold(top.name ?? ''),
      cells: ['', ...balances(top)].map(bold),
      expanded: true,
      children: heads.map((head) => ({
        first: plain(''),
        cells: [head.name ?? '', ...balances(head)].map(bold),
      })),
    });
  });
  const totalTexts = totals.map(decimalText);
  // Both tables share this one cell object.
  const first = totalCell(`Grand Total ${appConfig.currency}`);
  detailRows.push({ first, cells: ['', '', '', ...totalTexts].map(totalCell) });
  summaryRows.push({ first, cells: ['', ...totalTexts].map(totalCell) });
  return {
    detailHeaders: detailHeadersList.map((h) => headerCell(h.title)),
    detailRows,
    summaryHeaders: summaryHeadersList.map((h) => headerCell(h.title)),
    summaryRows,
  };
}
