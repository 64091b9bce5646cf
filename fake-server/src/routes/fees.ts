/*
 * Serves demo fee statements, starts online payments and hands out addresses of receipt and bill
 * PDFs. Both statement routes share one builder, which combines generated fee items with fixed
 * totals, and the staff route then adjusts its result. Receipts and bills work in two steps: a
 * signed-in call returns an address holding the student and a number, and the file route reads
 * both back from the name to make the PDF. Starting a payment also adds an entry to the school's
 * payment list.
 */
import type { FastifyRequest } from 'fastify';

import { makeSamplePdf } from '../files/pdf';
import { bsDay } from '../data/bsToday';
import { feeItems } from '../data/fees';
import { registerDemoGateway } from '../gateway';
import { signedIn } from './signedIn';
import type { RouteModule } from './types';

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

const letterhead = {
  school_name: 'Brenvik Secondary School',
  school_address: 'Kathmandu',
  phone: '+977-1-5551234',
  email: 'info@demo.school',
  school_logo: null,
};

/**
 * Months are numbered from 1 in requests and addresses, so lookups subtract one: month 4 is index
 * 3, "Shrawan".
 */
const monthNames = [
  'Baisakh',
  'Jestha',
  'Asar',
  'Shrawan',
  'Bhadra',
  'Ashwin',
  'Kartik',
  'Mangsir',
  'Poush',
  'Magh',
  'Falgun',
  'Chaitra',
];

/** Fee statements, online payment, payment receipts and monthly bills. */
export const feesRoutes: RouteModule = (app, { state }) => {
  const data = () => state.data.fees;
  const field = (request: FastifyRequest, name: string) => request.fake.field(name) ?? '';

  const statement = (month: number, annual: boolean, withAmounts: boolean) => {
    // An annual statement covers months 1 to 12 and ignores the month passed in.
    const months = annual ? Array.from({ length: 12 }, (_, i) => i + 1) : [month];
    // The month without a bill adds no items, both on its own and within the annual list.
    const items = months.flatMap((m) => (m === data().monthWithoutBill ? [] : feeItems(m)));
    // The totals are fixed texts, not sums of the items, so changing the fee items does not change
    // them.
    const total = annual ? '54000.00' : month === data().monthWithoutBill ? '0.00' : '4950.50';
    return {
      status: true,
      message: 'Fee statement',
      data: {
        ...letterhead,
        bill: {
          name: 'Asha Shrestha',
          father_name: 'Ram Shrestha',
          roll_no: '7',
          date: bsDay(0),
          class: 'Five',
          month: annual ? 'Annual' : monthNames[month - 1],
          ...(withAmounts ? { total_assign_amount: total, total_paid_amount: '2000.00' } : {}),
          sub_total: total,
          previous_due: annual ? '0.00' : '1250.00',
          remaining_advance: '750.00',
          total,
          total_in_words: 'Demo amount',
          item_list: items,
        },
      },
    };
  };

  app.post('/api/user/fee', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    if (field(request, 'student_id') === '')
      return { status: false, message: 'Student is required.' };
    const month = Number(field(request, 'month'));
    // A blank month becomes 0 and fails the range test, while "1.5" or a word fails the integer
    // test. The month must be valid even for an annual statement, where it goes unused.
    if (!Number.isInteger(month) || month < 1 || month > 12) {
      return { status: false, message: 'Invalid month.' };
    }
    return statement(month, field(request, 'fee_show') === '1', true);
  });

  app.post('/api/super/student_fee', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const id = field(request, 'student_id');
    const std = state.data.schoolStructure.students.find((s) => s.id === id);
    if (!std) return { status: false, message: 'No student found.' };
    // Takes the month from today's date text: "2083-04-10" gives "04", then 4. The last argument
    // leaves out the assigned and paid amounts, which only the student route sends.
    const base = statement(Number(bsDay(0).slice(5, 7)), false, false);
    // Ids alternate between number and text: 1, "2", 3, "4". A client of this route has to accept
    // both forms.
    const items = base.data.bill.item_list.map((item, i) => ({
      id: i % 2 ? String(i + 1) : i + 1,
      ...item,
    }));
    return {
      ...base,
      data: {
        ...base.data,
        bill: { ...base.data.bill, name: String(std['fname'] ?? ''), item_list: items },
      },
    };
  });

  app.post('/api/user/epayment', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const amount = field(request, 'amount');
    // Whole amounts only: "10.5" and "-5" fail the pattern, and "0" passes it but fails the second
    // test. The digits-only text can go into the address below without encoding.
    if (!/^\d+$/.test(amount) || Number(amount) <= 0)
      return { status: false, message: 'Invalid amount.' };
    // Recorded when the payment is started, before the payer has opened the gateway page, so an
    // entry does not prove that a payment was completed.
    data().payments.push({ student_id: field(request, 'student_id'), amount });
    // The app's own origin when the browser names it, so its frame can follow the page.
    const pageOrigin = request.headers.origin;
    // Browsers may send the literal text "null" as the origin; the pattern rejects it, and the
    // server's own address is used instead.
    const gateway =
      typeof pageOrigin === 'string' && /^https?:\/\//.test(pageOrigin)
        ? pageOrigin
        : origin(request);
    return {
      status: true,
      message: 'Payment initiated',
      url: `${gateway}/gateway/pay?amount=${amount}`,
    };
  });

  registerDemoGateway(app);

  app.post('/api/user/getPaymentDate', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const id = field(request, 'student_id');
    if (id === '') return { status: false, message: 'Student is required.' };
    // Receipts are numbered by their place in the list, from 1, so the first date links to a name
    // ending in "_1.pdf". Reordering the dates would change which number belongs to which date.
    return {
      status: true,
      message: 'Receipts',
      data: data().receipts.map((date, i) => ({
        date,
        url: `${origin(request)}/files/receipt/${encodeURIComponent(id)}_${i + 1}.pdf`,
      })),
    };
  });

  app.post('/api/user/getMonthlyFee', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const id = field(request, 'student_id');
    const month = Number(field(request, 'month'));
    // The month goes into the address as a number, so "04" is accepted and yields a name ending in
    // "_4.pdf".
    if (id === '' || !Number.isInteger(month) || month < 1 || month > 12) {
      return { status: false, message: 'No bill found.' };
    }
    return {
      status: true,
      message: 'Bill',
      data: `${origin(request)}/files/bill/${encodeURIComponent(id)}_${month}.pdf`,
    };
  });

  // One handler serves both kinds, since their names share one form; the route pattern admits only
  // "receipt" or "bill" as the kind.
  app.get<{ Params: { kind: string; name: string } }>(
    '/files/:kind(receipt|bill)/:name',
    async (request, reply) => {
      const match = /^([\w-]+)_(\d+)\.pdf$/.exec(request.params.name);
      if (!match) return reply.code(404).send({ error: 'Not found' });
      const isBill = request.params.kind === 'bill';
      // A bill number outside 1 to 12 has no month name, so the title shows the number itself: 13
      // gives "Monthly bill: 13".
      const title = isBill
        ? `Monthly bill: ${monthNames[Number(match[2]) - 1] ?? match[2]}`
        : `Payment receipt ${match[2]}`;
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${request.params.kind}_${match[2]}.pdf"`)
        .send(makeSamplePdf([title, `Student ${match[1]}`]));
    },
  );
};
