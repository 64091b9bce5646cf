/*
 * Connects the account feature's route names to its screens without importing the feature at
 * start-up.
 */
import { lazyScreen } from '@/config/routes/lazyScreen';
import type { RouteEntries } from '@/config/routes/screenTable';

/**
 * All the entries share this loader. The runtime caches an imported module, so opening a second
 * screen does not register the feature again.
 */
const load = () => import('./module');

/** This module's screens, each loaded on first use (see docs/modules.md). */
export const accountRoutes: RouteEntries = {
  account: lazyScreen(load, (m) => m.AccountScreen),
  trialBalance: lazyScreen(load, (m) => m.TrialBalanceScreen),
  balanceSheet: lazyScreen(load, (m) => m.BalanceSheetScreen),
  profitLoss: lazyScreen(load, (m) => m.ProfitLossScreen),
  dayBook: lazyScreen(load, (m) => m.DayBookScreen),
  generalLedger: lazyScreen(load, (m) => m.GeneralLedgerScreen),
};
