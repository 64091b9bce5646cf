/*
 * Registers the account feature's state holders and re-exports its screens, so one import gives a
 * route both. The registration is a side effect of loading the module, and it happens before an
 * importer can use a screen from it.
 */
import { AccountRepoT } from '@/config/di/tokens';
import { locator } from '@/config/di/locator';
import { provider } from '@/services/registry/BlocRegistry';
import { defineModule } from '@/services/registry/defineModule';
import { BalanceSheetCubit } from './cubit/BalanceSheetCubit';
import { DayBookCubit } from './cubit/DayBookCubit';
import { GeneralLedgerCubit } from './cubit/GeneralLedgerCubit';
import { GetAllSubsidiaryCubit } from './cubit/GetAllSubsidiaryCubit';
import { ProfitLossCubit } from './cubit/ProfitLossCubit';
import { TrialBalCubit } from './cubit/TrialBalCubit';

// The repository is the start-up one (it also signs in to the accounting server).
defineModule('account', {
  // The list is built when `holders` is called, and each factory looks up the repository only when
  // it runs. `AccountRepoT` must therefore be registered with the locator before the first of
  // these cubits is created.
  holders: () => [
    provider(TrialBalCubit, () => new TrialBalCubit(locator.get(AccountRepoT))),
    provider(BalanceSheetCubit, () => new BalanceSheetCubit(locator.get(AccountRepoT))),
    provider(ProfitLossCubit, () => new ProfitLossCubit(locator.get(AccountRepoT))),
    provider(DayBookCubit, () => new DayBookCubit(locator.get(AccountRepoT))),
    provider(GeneralLedgerCubit, () => new GeneralLedgerCubit(locator.get(AccountRepoT))),
    provider(GetAllSubsidiaryCubit, () => new GetAllSubsidiaryCubit(locator.get(AccountRepoT))),
  ],
});

export { AccountScreen } from './AccountScreen';
export { TrialBalanceScreen, BalanceSheetScreen, ProfitLossScreen } from './SummaryReportScreens';
export { DayBookScreen } from './DayBookScreen';
export { GeneralLedgerScreen } from './GeneralLedgerScreen';
