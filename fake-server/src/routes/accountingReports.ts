/*
 * Computes the accounting reports from one list of postings. Each handler first checks the host
 * and token, then its query, and only then builds rows. The three summary reports share one
 * handler and differ in which top-level accounts they pick; they add ledger balances up through
 * heads to tops. The day book and ledger details instead list single postings within the range.
 * Business refusals and results share the Status, StatusCode, Message and Data fields.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AccountingReportsData, ChartTop, Posting } from '../data/accountingReports';
import type { FakeState } from '../state';
import { ACCOUNTING_HOST } from './accounting';
import type { RouteModule } from './types';

/**
 * The fixed yyyy-MM-dd shape is what lets the code below compare dates as plain text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Sums are kept in whole cents so that fractions do not drift: 0.1 and 0.2 become 10 and 20, and
 * their sum goes out as 0.3.
 */
const cents = (n: number) => Math.round(n * 100);
const amount = (c: number) => c / 100;

/**
 * Sent with the default HTTP status 200, so a client has to read Status to notice the refusal.
 */
function refuse(reply: FastifyReply, message: string) {
  return reply.send({ Status: 'Failed', StatusCode: '01', Message: message, Data: null });
}

function ok(data: unknown) {
  return {
    Status: 'Success',
    StatusCode: '00',
    Message: 'Success',
    VoucherNo: null,
    Id: 0,
    GLId: 0,
    GLCode: null,
    Data: data,
  };
}

/** The accounting host only, with a live token it issued; false when already answered. */
function authorised(request: FastifyRequest, reply: FastifyReply, state: FakeState): boolean {
  if (request.fake.school !== ACCOUNTING_HOST) {
    void reply.code(404).send({ error: `Not found: ${request.url}` });
    return false;
  }
  const token = request.fake.token;
  const expiry = token === undefined ? undefined : state.data.accounting.tokens[token];
  // A token stops working at the very millisecond of its expiry.
  if (expiry === undefined || Date.parse(expiry) <= Date.now()) {
    void reply.code(401).send({ Message: 'Authorization has been denied for this request.' });
    return false;
  }
  return true;
}

/** The range of the query, or a refusal's text. */
function rangeOf(request: FastifyRequest): { from: string; to: string } | string {
  const from = request.fake.field('FromDate') ?? '';
  const to = request.fake.field('ToDate') ?? '';
  if (!DAY.test(from) || !DAY.test(to)) return 'FromDate and ToDate must be dates (yyyy-MM-dd).';
  if (to < from) return 'ToDate must not be before FromDate.';
  return { from, to };
}

/**
 * Both ends count. Cutting off the time matters: '2026-01-15T09:00:00' sorts after '2026-01-15',
 * so the last day would otherwise be lost.
 */
const inRange = (p: Posting, from: string, to: string) => {
  const day = p.date.slice(0, 10);
  return day >= from && day <= to;
};

type Balances = { oDr: number; oCr: number; tDr: number; tCr: number };

/**
 * Sums one ledger in cents. Postings before the range go into the opening pair, those inside it
 * into the transaction pair, and later ones are ignored. Debit and credit stay apart; only line
 * nets them.
 */
function ledgerBalances(data: AccountingReportsData, id: number, from: string, to: string) {
  const b: Balances = { oDr: 0, oCr: 0, tDr: 0, tCr: 0 };
  for (const p of data.postings) {
    if (p.ledgerId !== id) continue;
    const day = p.date.slice(0, 10);
    if (day < from) {
      b.oDr += cents(p.debit);
      b.oCr += cents(p.credit);
    } else if (day <= to) {
      b.tDr += cents(p.debit);
      b.tCr += cents(p.credit);
    }
  }
  return b;
}

function line(
  Id: number,
  ParentId: number,
  Level: number,
  Name: string,
  GLCode: string,
  b: Balances,
  extra: Record<string, unknown> = {},
) {
  // A positive net closes on the debit side, a negative one on the credit side, and the other side
  // is 0. Opening debit 100 with 30 debit and 150 credit in the range gives -2000 cents, so
  // ClosingCR is 20.
  const net = b.oDr + b.tDr - b.oCr - b.tCr;
  return {
    Id,
    ParentId,
    Level,
    IsGlSubsidiary: Level === 3,
    GLCode,
    Name,
    OpeningDR: amount(b.oDr),
    OpeningCR: amount(b.oCr),
    TxnDR: amount(b.tDr),
    TxnCR: amount(b.tCr),
    ClosingDR: amount(Math.max(net, 0)),
    ClosingCR: amount(Math.max(-net, 0)),
    ...extra,
  };
}

const add = (a: Balances, b: Balances): Balances => ({
  oDr: a.oDr + b.oDr,
  oCr: a.oCr + b.oCr,
  tDr: a.tDr + b.tDr,
  tCr: a.tCr + b.tCr,
});
/**
 * Shared as the starting value of every sum; this works because add returns a new object and never
 * changes its arguments.
 */
const zero: Balances = { oDr: 0, oCr: 0, tDr: 0, tCr: 0 };

/**
 * Builds the tree from the bottom up: ledgers at level 3, heads at 2, tops at 1 with ParentId 0.
 * Closing figures are netted again at each level from the summed balances, so a head whose ledgers
 * close at 50 debit and 20 credit shows 30 debit.
 */
function trialTree(data: AccountingReportsData, tops: ChartTop[], from: string, to: string) {
  const names = new Map(data.ledgers.map((l) => [l.Id, l]));
  return tops.map((top) => {
    let topSum = zero;
    const heads = top.heads.map((head) => {
      let headSum = zero;
      const subs = head.ledgers.map((id) => {
        const b = ledgerBalances(data, id, from, to);
        // Filled in while the ledgers are mapped, so the head's own line must be made after that
        // map has finished.
        headSum = add(headSum, b);
        const l = names.get(id);
        return line(id, head.Id, 3, l?.Name ?? '', l?.GLCode ?? '', b, {
          tBMainHeadDtos: [],
          subsidiaryDtos: [],
        });
      });
      topSum = add(topSum, headSum);
      return line(head.Id, top.Id, 2, head.Name, head.GLCode, headSum, {
        tBMainHeadDtos: [],
        subsidiaryDtos: subs,
      });
    });
    return line(top.Id, 0, 1, top.Name, top.GLCode, topSum, {
      tBMainHeadDtos: heads,
      subsidiaryDtos: [],
    });
  });
}

/**
 * Makes predictable filler rows that alternate sides: the first three are debit 0.25, credit 53.5
 * and debit 74.25.
 */
function benchLines(count: number) {
  const lines = [];
  for (let i = 0; i < count; i++) {
    const debit = i % 2 === 0 ? ((i * 37) % 1000) + 0.25 : 0;
    const credit = i % 2 === 1 ? ((i * 53) % 1000) + 0.5 : 0;
    lines.push({
      Id: i + 1,
      VoucherNo: `BV-${i + 1}`,
      CreatedDate: '2026-01-15T09:00:00',
      Narration: 'Bench line',
      Debit: debit,
      Credit: credit,
      GLId: 9999,
      GLSubsidiary: 'Bench Ledger',
      Code: 'GL-9999',
    });
  }
  return lines;
}

/** The accounting server's six report endpoints. */
export const accountingReportsRoutes: RouteModule = (app, { state }) => {
  // A function, not a constant, so that each request reads the data set state holds at that
  // moment, even after it has been replaced.
  const data = () => state.data.accountingReports;

  // Returns a handler for the top accounts that pick accepts.
  const summary =
    (pick: (top: ChartTop) => boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
      if (!authorised(request, reply, state)) return reply;
      const range = rangeOf(request);
      if (typeof range === 'string') return refuse(reply, range);
      if (request.fake.field('ReportType') !== 'Details') {
        return refuse(reply, 'ReportType must be Details or Summary.');
      }
      return ok(trialTree(data(), data().chart.filter(pick), range.from, range.to));
    };

  app.get(
    '/api/Voucher/GetTrialBalance',
    summary(() => true),
  );
  app.get(
    '/api/TrialBalance/BalanceSheet',
    summary((t) => t.report === 'balance'),
  );
  app.get(
    '/api/TrialBalance/GetProfitAndLoss',
    summary((t) => t.report === 'profit'),
  );

  app.get('/api/ChartOfAccount/GetSubsidiaryListByFlag', async (request, reply) => {
    if (!authorised(request, reply, state)) return reply;
    const flag = request.fake.field('Flag');
    if (flag !== 'All' && flag !== 'BK' && flag !== 'CH') {
      return refuse(reply, 'Flag must be All, BK or CH.');
    }
    const list = data().ledgers.filter((l) => flag === 'All' || l.kind === flag);
    // The kind field only serves the filter and is left out of the reply.
    return ok(list.map(({ kind: _kind, ...rest }) => rest));
  });

  app.get('/api/DayBook/DayBook', async (request, reply) => {
    if (!authorised(request, reply, state)) return reply;
    const range = rangeOf(request);
    if (typeof range === 'string') return refuse(reply, range);
    const { field } = request.fake;
    const cash = field('CashFlag') === 'true';
    const bank = field('BankFlag') === 'true';
    // Equal flags mean both or neither were chosen, and both cases are refused. Only the exact
    // text 'true' counts as chosen.
    if (cash === bank) return refuse(reply, 'Choose either the cash or the bank day book.');
    const id = Number(field(cash ? 'CashGLId' : 'BankGLId'));
    // The kind must match too, so a bank ledger's id sent as CashGLId is refused. A missing id
    // becomes NaN, which equals no ledger's id.
    const l = data().ledgers.find((x) => x.Id === id && x.kind === (cash ? 'CH' : 'BK'));
    if (l === undefined) return refuse(reply, 'No such ledger.');
    const names = new Map(data().ledgers.map((x) => [x.Id, x.Name]));
    const lines = data()
      .postings.filter((p) => p.ledgerId === id && inRange(p, range.from, range.to))
      .map((p, i) => {
        // The other side of the voucher names the ledger.
        const other = data().postings.find((q) => q.voucherId === p.voucherId && q !== p);
        // With more than two postings in a voucher, the first other one names the ledger; with
        // none, the name is empty.
        return {
          Date: p.date,
          VoucherNo: p.voucherNo,
          Code: l.GLCode,
          LedgerName: names.get(other?.ledgerId ?? -1) ?? '',
          Narration: p.narration,
          Debit: p.debit,
          Credit: p.credit,
          OrdSeq: i + 1,
          VoucherType: p.voucherType,
          VoucherId: p.voucherId,
        };
      });
    return ok(lines);
  });

  app.get('/api/Voucher/GetGLDetails', async (request, reply) => {
    if (!authorised(request, reply, state)) return reply;
    const range = rangeOf(request);
    if (typeof range === 'string') return refuse(reply, range);
    const id = Number(request.fake.field('GLId'));
    // Answered before the lookup, so this id needs no entry in the ledger list. The range must
    // still be valid but does not limit the 5000 rows.
    if (id === data().benchLedgerId) return ok(benchLines(5000));
    const l = data().ledgers.find((x) => x.Id === id);
    if (l === undefined) return refuse(reply, 'No such ledger.');
    // Ids count the rows of this reply from 1, so the same posting can have another Id when the
    // range changes.
    const lines = data()
      .postings.filter((p) => p.ledgerId === id && inRange(p, range.from, range.to))
      .map((p, i) => ({
        Id: i + 1,
        VoucherNo: p.voucherNo,
        CreatedDate: p.date,
        Narration: p.narration,
        Debit: p.debit,
        Credit: p.credit,
        GLId: id,
        GLSubsidiary: l.Name,
        Code: l.GLCode,
      }));
    return ok(lines);
  });
};
