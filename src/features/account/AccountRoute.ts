/*
 * Lists the account reports in menu order, pairing each title and route with the permission key
 * that decides whether the menu shows it.
 */
import { PermissionKeys } from '@/features/permission/model/PermissionKeys';

/** One entry of the account menu. */
export type AccountRoute = { readonly title: string; readonly path: string; readonly key: string };

/**
 * The freeze is shallow: it fixes the list itself, while the entries are kept read-only by their
 * type alone.
 */
export const accountModule: readonly AccountRoute[] = Object.freeze([
  { title: 'Trial Balance', path: '/trialBalance', key: PermissionKeys.trialBalanceView },
  { title: 'General Ledger', path: '/generalLedger', key: PermissionKeys.generalLedgerView },
  { title: 'Profit & Loss', path: '/profitLoss', key: PermissionKeys.profitLossView },
  { title: 'Balance Sheet', path: '/balanceSheet', key: PermissionKeys.balanceSheetView },
  { title: 'Day Book', path: '/dayBook', key: PermissionKeys.dayBookView },
]);
