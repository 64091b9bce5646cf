import { appConfig } from '@/config/app_config';
import { amountGen } from '@/config/utils/dateFormatters';

/** An amount as the fee screens show it: the currency, a blank and the normalised amount. */
export function feeAmount(amount: string | null | undefined): string {
  return `${appConfig.currency} ${amountGen(amount)}`;
}

/** Whether an amount is worth a line: entries normalising to "0" are left out. */
export function isShown(amount: string | null | undefined): boolean {
  return amountGen(amount) !== '0';
}

/** A total as the bars show it; a credit (leading minus) shows as 0. */
export function totalText(total: string | null | undefined): string {
  const normal = amountGen(total);
  return normal.includes('-') ? `${appConfig.currency} 0` : `${appConfig.currency} ${normal}`;
}
