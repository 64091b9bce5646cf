/*
 * Turns ledger and day-book lines into headers and striped rows ready for a report table. The
 * general ledger is summed in one pass that stores the balance in each row, while the cells
 * themselves are built when a row is first read. Day-book rows carry no running figure and are
 * built at once. Both tables use the same date cache, stripe rule and bold cells, and take the
 * currency from `appConfig` at the time of the call.
 */
import { appConfig } from '@/config/app_config';
import { engDateFormatter } from '@/config/utils/dateFormatters';
import {
  absDecimal,
  addDecimal,
  decimalOf,
  isPositive,
  subtractDecimal,
  ZERO_DECIMAL,
  type Decimal,
} from '@/services/Decimal';
import { dartText } from '@/services/dartText';
import { buildCell, headerCell, totalCell, type TableCell } from './components/buildCell';
import { decimalText, realText } from './components/cellText';
import { headerListOf } from './components/HeaderList';
import { stripeColor } from './components/reportColors';
import type { TableRow } from './components/TableRow';
import type { DayBookData } from './model/DayBookModel';
import type { GeneralLedgerData } from './model/GeneralLedgerModel';

export type ReportTable = { headers: readonly TableCell[]; rows: readonly TableRow[] };

/**
 * A function rather than a constant, so a changed currency shows up in the next table. The six
 * titles match a row's `cells` in order; its `first` cell, the line number, has no title here.
 */
export const glHeaderList = () =>
  headerListOf(
    'Date',
    'Voucher No',
    'Title',
    `Debit (${appConfig.currency})`,
    `Credit (${appConfig.currency})`,
    `Balance (${appConfig.currency})`,
  );

/**
 * Five titles for a row's five `cells`; the day, in `first`, has none. Keep the order in step with
 * `dayBookTable`.
 */
export const dayBookHeader = () =>
  headerListOf(
    'Voucher No',
    'Ledger Name',
    'Title',
    `Debit (${appConfig.currency})`,
    `Credit (${appConfig.currency})`,
  );

const text = (value: string | undefined) => value ?? '';

/** The formatter once per distinct date: long ledgers repeat the days of one period. */
function dayFormatter(): (date: string | undefined) => string {
  const seen = new Map<string, string>();
  return (date) => {
    // A missing date goes to the formatter as the text "null" and is cached under that key like
    // any other.
    const key = date ?? 'null';
    let day = seen.get(key);
    // Compared with undefined, so a day formatted as the empty text would still count as cached.
    if (day === undefined) {
      day = engDateFormatter(key);
      seen.set(key, day);
    }
    return day;
  };
}

/**
 * What the rows of one table share: the date cache and the wording of a balance. Each row holds a
 * reference instead of its own closures.
 */
type LineContext = {
  day: (date: string | undefined) => string;
  side: (balance: Decimal) => string;
};

/**
 * A ledger line whose cells are built when first read: a long ledger shows a screenful of its
 * rows, so the rest wait until they are scrolled to. A class, so a row costs one small object.
 */
class LedgerLineRow implements TableRow {
  /**
   * Stays undefined until `first` or `cells` is read; afterwards both getters return parts of this
   * same object.
   */
  private built: { first: TableCell; cells: readonly TableCell[] } | undefined;

  constructor(
    private readonly context: LineContext,
    private readonly line: GeneralLedgerData,
    private readonly index: number,
    private readonly balance: Decimal,
  ) {}

  get first(): TableCell {
    return this.build().first;
  }

  get cells(): readonly TableCell[] {
    return this.build().cells;
  }

  private build() {
    // Returning the earlier result keeps the identity of `cells` stable, so comparing by reference
    // sees no change between reads.
    if (this.built) return this.built;
    const { context, line, index } = this;
    const cell = (t: string) => buildCell(t, stripeColor(index), '700');
    this.built = {
      first: cell(String(index + 1)),
      cells: [
        context.day(line.createdDate),
        text(line.voucherNo),
        text(line.glSubsidiary),
        realText(line.debit),
        realText(line.credit),
        context.side(this.balance),
      ].map(cell),
    };
    return this.built;
  }
}

/** Ledger lines with a running balance (credit minus debit, in reply order) and a total row. */
export function generalLedgerTable(lines: readonly GeneralLedgerData[]): ReportTable {
  const headers = glHeaderList().map((h) => headerCell(h.title));
  // An empty ledger gets headers alone, without a total row of zeros.
  if (lines.length === 0) return { headers, rows: [] };
  const context: LineContext = {
    day: dayFormatter(),
    // The sign is shown as a suffix, not a minus: -300 reads "300.0 Dr." and 300 reads "300.0
    // Cr.". Zero is not positive, so it reads Dr.
    side: (b) => `${decimalText(absDecimal(b))} ${isPositive(b) ? 'Cr.' : 'Dr.'}`,
  };
  let credit = ZERO_DECIMAL;
  let debit = ZERO_DECIMAL;
  let balance = ZERO_DECIMAL;
  // Sized for the lines alone; the loop fills every slot, and the total row is then pushed behind
  // them.
  const rows: TableRow[] = new Array<TableRow>(lines.length);
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    // An absent amount adds nothing to the sums, though `realText` leaves its cell empty.
    const c = decimalOf(line.credit);
    const d = decimalOf(line.debit);
    credit = addDecimal(credit, c);
    debit = addDecimal(debit, d);
    // Has to be summed here, in line order, and not when a row is read, since rows may be read in
    // any order. Debit 100 followed by credit 250 stores -100 in the first row and +150 in the
    // second.
    balance = addDecimal(balance, subtractDecimal(c, d));
    rows[i] = new LedgerLineRow(context, line, i, balance);
  }
  // Three blanks stand under date, voucher number and title, then debit comes before credit as in
  // the headers. After the loop `balance` is the closing balance.
  rows.push({
    first: totalCell(`Grand Total (${appConfig.currency})`),
    cells: ['', '', '', decimalText(debit), decimalText(credit), context.side(balance)].map(
      totalCell,
    ),
  });
  return { headers, rows };
}

/** One striped row per day-book line; the first column is the day. */
export function dayBookTable(lines: readonly DayBookData[]): ReportTable {
  const headers = dayBookHeader().map((h) => headerCell(h.title));
  const day = dayFormatter();
  // Cells are built straight away here, and there is no total row; an empty list gives headers and
  // no rows.
  const rows = lines.map((line, i): TableRow => {
    const cell = (t: string) => buildCell(t, stripeColor(i), '700');
    return {
      first: cell(day(line.date)),
      cells: [
        text(line.voucherNo),
        line.ledgerName === undefined ? '' : dartText(line.ledgerName),
        text(line.narration),
        realText(line.debit),
        realText(line.credit),
      ].map(cell),
    };
  });
  return { headers, rows };
}
