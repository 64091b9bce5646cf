import { lazyScreen } from '@/config/routes/lazyScreen';
import type { RouteEntries } from '@/config/routes/screenTable';

const fees = () => import('./module');
const paymentReceipt = () => import('@/features/payment_receipt/module');
const billReceipt = () => import('@/features/bill_receipt/module');

/** The fee, payment, receipt and bill screens, each loaded on first use (see docs/modules.md). */
export const feesRoutes: RouteEntries = {
  stdFee: lazyScreen(fees, (m) => m.StdFeeScreen),
  // The address comes only from the fee screen's push; the screen itself refuses a non-web one.
  onlinePay: lazyScreen(fees, (m) => m.OnlinePaymentScreen),
  adminViewStdFee: lazyScreen(fees, (m) => m.AdminViewStdFees),
  paymentReceipt: lazyScreen(paymentReceipt, (m) => m.PaymentReceiptScreen),
  billReceipt: lazyScreen(billReceipt, (m) => m.BillReceiptScreen),
};
