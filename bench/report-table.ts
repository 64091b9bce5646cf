// Builds the rows of a 50,000-line general ledger and of a trial balance of about 9,000 rows,
// the work done between a reply and the table's first paint. The browser half (paint and
// scroll against a bare FlatList) is not measured here.
// Run: npx tsx bench/report-table.ts
import { generalLedgerTable } from '@/features/account/ledgerTables';
import { GeneralLedgerModel } from '@/features/account/model/GeneralLedgerModel';
import { TrialBalanceDetailModel } from '@/features/account/model/TrialBalanceDetailModel';
import { summaryTables } from '@/features/account/summaryTables';

const rounds = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => void): number {
  run(); // warm-up
  const runs: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    runs.push(performance.now() - start);
  }
  return median(runs);
}

const ledgerReply = {
  StatusCode: '00',
  Data: Array.from({ length: 50_000 }, (_, i) => ({
    Id: i + 1,
    VoucherNo: `BV-${i + 1}`,
    CreatedDate: '2026-01-15T09:00:00',
    Debit: i % 2 === 0 ? ((i * 37) % 1000) + 0.25 : 0,
    Credit: i % 2 === 1 ? ((i * 53) % 1000) + 0.5 : 0,
    GLSubsidiary: 'Bench Ledger',
  })),
};

const balances = (n: number) => ({
  OpeningDR: n + 0.1,
  OpeningCR: 0,
  TxnDR: n * 0.5,
  TxnCR: 0.2,
  ClosingDR: n,
  ClosingCR: 0,
});
// 30 top lines × 30 heads × 9 ledgers ≈ 9,000 rows in the detail view.
const trialReply = {
  StatusCode: '00',
  Data: Array.from({ length: 30 }, (_, t) => ({
    Name: `Top ${t}`,
    ...balances(t),
    tBMainHeadDtos: Array.from({ length: 30 }, (_, h) => ({
      Name: `Head ${h}`,
      ...balances(h),
      subsidiaryDtos: Array.from({ length: 9 }, (_, l) => ({
        Id: l,
        Name: `Ledger ${l}`,
        ...balances(l),
      })),
    })),
  })),
};

const glRead = time(() => void GeneralLedgerModel.fromJson(ledgerReply));
const gl = GeneralLedgerModel.fromJson(ledgerReply);
const glRows = time(() => void generalLedgerTable(gl.data ?? []));
const tbRead = time(() => void TrialBalanceDetailModel.fromJson(trialReply));
const tb = TrialBalanceDetailModel.fromJson(trialReply);
const tbRows = time(() => void summaryTables(tb));

process.stdout.write(
  [
    `general ledger, 50,000 lines: read ${glRead.toFixed(1)} ms, rows ${glRows.toFixed(1)} ms`,
    `trial balance, ~9,000 rows: read ${tbRead.toFixed(1)} ms, rows ${tbRows.toFixed(1)} ms`,
    '',
  ].join('\n'),
);
