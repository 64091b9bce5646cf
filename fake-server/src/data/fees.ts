import { bsDay } from './bsToday';

/** One fee item as the school server sends it. */
export interface FeeItem {
  fee_title: string;
  initial_amount: string;
  quantity: string;
  discount: string;
  amount: string;
  status: string;
  paid: { paid_amount: string; paid_date: string; amount_discount: string; payment_mode: string }[];
}

/** Demo data of this module; made afresh on every reset. */
export interface FeesData {
  /** The BS month (1 to 12) whose statement has no bill. */
  monthWithoutBill: number;
  /** Receipt dates (BS), newest first. */
  receipts: string[];
  /** Payments started through user/epayment, in order. */
  payments: { student_id: string; amount: string }[];
}

const thisYear = () => bsDay(0).slice(0, 4);
const pad = (n: number) => String(n).padStart(2, '0');

/** The four items of one month; `m` varies the amounts and payments a little. */
export function feeItems(m: number): FeeItem[] {
  const day = (d: number) => `${thisYear()}-${pad(m)}-${pad(d)}`;
  return [
    {
      fee_title: 'Tuition',
      initial_amount: '3000.00',
      quantity: '1',
      discount: m % 2 === 0 ? '300.00' : '0.00',
      amount: '3000.00',
      status: 'partial',
      paid: [
        {
          paid_amount: '1500.00',
          paid_date: day(5),
          amount_discount: '0.00',
          payment_mode: 'Cash',
        },
        {
          paid_amount: '500.00',
          paid_date: day(12),
          amount_discount: '0.00',
          payment_mode: 'Advance adjusted',
        },
      ],
    },
    {
      fee_title: 'Transport',
      initial_amount: '1200.00',
      quantity: '1',
      discount: '0.00',
      amount: '1200.00',
      status: 'unpaid',
      paid: [],
    },
    {
      fee_title: 'Exam',
      initial_amount: '800.00',
      quantity: '1',
      discount: '0.00',
      amount: '800.00',
      status: 'partial',
      paid: [
        { paid_amount: '0.00', paid_date: day(7), amount_discount: '100.00', payment_mode: 'Cash' },
      ],
    },
    {
      fee_title: 'Computer lab',
      initial_amount: '450.50',
      quantity: '1',
      discount: '0.00',
      amount: '450.50',
      status: 'unpaid',
      paid: [],
    },
  ];
}

export function createFeesData(): FeesData {
  return {
    monthWithoutBill: 1,
    receipts: [bsDay(-3), bsDay(-33), bsDay(-64), bsDay(-95), '0000-00-00'],
    payments: [],
  };
}
