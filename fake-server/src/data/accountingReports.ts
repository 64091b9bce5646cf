/** Demo data of the accounting reports; made afresh on every reset. */

export type LedgerKind = 'CH' | 'BK' | 'OT';

/**
 * Balance starts at 0 for all ledgers built here; the amounts live in the postings, which point
 * back through ledgerId.
 */
export interface SubsidiaryLedger {
  Id: number;
  Name: string;
  Balance: number;
  GLCode: string;
  Level: number;
  kind: LedgerKind;
}

/** One posting of a voucher to one subsidiary ledger. */
export interface Posting {
  date: string;
  voucherNo: string;
  voucherId: number;
  voucherType: string;
  ledgerId: number;
  narration: string;
  /**
   * Rows made here fill one side and leave the other 0, so debit minus credit gives the signed
   * movement.
   */
  debit: number;
  credit: number;
}

export interface ChartHead {
  Id: number;
  Name: string;
  GLCode: string;
  /**
   * Ids of SubsidiaryLedger entries. Each demo ledger is listed under exactly one head, so adding
   * up the heads counts none twice; a new ledger needs an entry here as well.
   */
  ledgers: number[];
}

export interface ChartTop {
  Id: number;
  Name: string;
  GLCode: string;
  /** Which report shows it besides the trial balance. */
  report: 'balance' | 'profit';
  heads: ChartHead[];
}

export interface AccountingReportsData {
  ledgers: SubsidiaryLedger[];
  chart: ChartTop[];
  postings: Posting[];
  /** Id of the bench ledger, whose 5,000 lines are made when asked for. */
  benchLedgerId: number;
}

const ledger = (Id: number, Name: string, kind: LedgerKind = 'OT'): SubsidiaryLedger => ({
  Id,
  Name,
  Balance: 0,
  GLCode: `GL-${Id}`,
  Level: 3,
  kind,
});

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local calendar day of this month, so the pickers open on the vouchers. */
function dayOfThisMonth(day: number, now: Date): string {
  // getMonth() counts from 0, hence the + 1: day 3 in March 2025 gives "2025-03-03T10:30:00". The
  // text has no zone suffix, so it reads as local time. The day isn't checked against the month's
  // length; the vouchers stop at 28, which every month has.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}T10:30:00`;
}

/**
 * Builds new arrays and objects on each call, so changes to one result never reach the next.
 * Passing `now` fixes the month in which the vouchers fall.
 */
export function createAccountingReportsData(now: Date = new Date()): AccountingReportsData {
  const ledgers = [
    ledger(101, 'Cash in Hand', 'CH'),
    ledger(102, 'Petty Cash', 'CH'),
    ledger(111, 'Everest Bank A/C', 'BK'),
    ledger(112, 'Himal Bank A/C', 'BK'),
    ledger(121, 'Students Receivable'),
    ledger(131, 'Furniture and Fixtures'),
    ledger(201, 'Salary Payable'),
    ledger(202, 'Advance Fee Received'),
    ledger(211, 'Share Capital'),
    ledger(301, 'Tuition Fee Income'),
    ledger(302, 'Transport Fee Income'),
    ledger(401, 'Teachers Salary'),
    ledger(402, 'Electricity Expense'),
    ledger(403, 'Stationery Expense'),
  ];
  const chart: ChartTop[] = [
    {
      Id: 1,
      Name: 'Assets',
      GLCode: '1',
      report: 'balance',
      heads: [
        { Id: 11, Name: 'Cash and Bank', GLCode: '1.1', ledgers: [101, 102, 111, 112] },
        { Id: 12, Name: 'Receivables', GLCode: '1.2', ledgers: [121] },
        { Id: 13, Name: 'Fixed Assets', GLCode: '1.3', ledgers: [131] },
      ],
    },
    {
      Id: 2,
      Name: 'Liabilities',
      GLCode: '2',
      report: 'balance',
      heads: [
        { Id: 21, Name: 'Current Liabilities', GLCode: '2.1', ledgers: [201, 202] },
        { Id: 22, Name: 'Capital', GLCode: '2.2', ledgers: [211] },
      ],
    },
    {
      Id: 3,
      Name: 'Income',
      GLCode: '3',
      report: 'profit',
      heads: [{ Id: 31, Name: 'Fee Income', GLCode: '3.1', ledgers: [301, 302] }],
    },
    {
      Id: 4,
      Name: 'Expenses',
      GLCode: '4',
      report: 'profit',
      heads: [
        { Id: 41, Name: 'Staff Expenses', GLCode: '4.1', ledgers: [401] },
        { Id: 42, Name: 'Office Expenses', GLCode: '4.2', ledgers: [402, 403] },
      ],
    },
  ];
  // A month of balanced vouchers with fractional amounts: [day, debit ledger, credit ledger, amount, narration].
  const vouchers: [number, number, number, number, string][] = [
    [1, 111, 211, 500000, 'Capital introduced'],
    [2, 101, 111, 25000.5, 'Cash withdrawn from bank'],
    [3, 121, 301, 84500.25, 'Tuition fee billed'],
    [4, 101, 121, 32000.75, 'Fee collected in cash'],
    [5, 112, 121, 41250.1, 'Fee deposited to bank'],
    [6, 102, 101, 5000, 'Petty cash topped up'],
    [7, 403, 102, 1234.56, 'Stationery bought'],
    [9, 121, 302, 12600.2, 'Transport fee billed'],
    [10, 131, 111, 45999.99, 'Desks purchased'],
    [12, 402, 101, 8750.35, 'Electricity bill paid'],
    [14, 101, 202, 15000.15, 'Advance fee received'],
    [15, 401, 201, 180000, 'Salary for the month'],
    [16, 201, 112, 120000.4, 'Salary paid by bank'],
    [18, 201, 101, 30000.1, 'Salary paid in cash'],
    [20, 403, 102, 0.1, 'Rounding adjustment'],
    [20, 403, 102, 0.2, 'Rounding adjustment'],
    [22, 111, 101, 20000, 'Cash deposited to bank'],
    [25, 402, 111, 2345.67, 'Internet bill paid'],
    [28, 101, 121, 9800.8, 'Fee collected in cash'],
  ];
  const postings: Posting[] = [];
  // The list position, not the day, numbers a voucher: the first becomes JV-0001 with id 1000. The
  // two rounding adjustments on day 20 therefore stay apart as JV-0015 and JV-0016. Inserting a
  // row in the middle renumbers those after it.
  vouchers.forEach(([day, dr, cr, amount, narration], i) => {
    const common = {
      date: dayOfThisMonth(day, now),
      voucherNo: `JV-${String(i + 1).padStart(4, '0')}`,
      voucherId: 1000 + i,
      voucherType: 'Journal',
      narration,
    };
    // Both rows carry the same amount, which keeps total debit equal to total credit. The second
    // voucher debits ledger 101 with 25000.5 and credits 111 with 25000.5. Since vouchers are
    // listed by day, the postings come out in date order.
    postings.push({ ...common, ledgerId: dr, debit: amount, credit: 0 });
    postings.push({ ...common, ledgerId: cr, debit: 0, credit: amount });
  });
  // 9999 appears in neither ledgers, chart nor postings, so a loop over those never meets the
  // bench ledger.
  return { ledgers, chart, postings, benchLedgerId: 9999 };
}
