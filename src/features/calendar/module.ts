/*
 * Registers the calendar's repo and cubits, and re-exports its screens. Registration happens as a
 * side effect of importing the module, so it has to be evaluated before a screen asks for a cubit.
 * The repo is a lazy singleton: it is built on first request, and the cubits then share that
 * instance through CalendarRepoT.
 */
import { locator } from '@/config/di/locator';
import { RemoteSourceT } from '@/config/di/tokens';
import { provider } from '@/services/registry/BlocRegistry';
import { defineModule } from '@/services/registry/defineModule';
import { AddCalendarCubit } from './cubit/AddCalendarCubit';
import { CalendarCubitCubit } from './cubit/CalendarCubitCubit';
import { DelCalendarCubit } from './cubit/DelCalendarCubit';
import { CalendarRepoImpl } from './repo/CalendarRepo';
import { CalendarRepoT } from './tokens';

defineModule('calendar', {
  services: (container) =>
    container.registerLazySingleton(
      CalendarRepoT,
      () => new CalendarRepoImpl(container.get(RemoteSourceT)),
    ),
  // The repo is looked up inside the inner factories, so listing the providers does not create it.
  holders: () => [
    provider(CalendarCubitCubit, () => new CalendarCubitCubit(locator.get(CalendarRepoT))),
    provider(AddCalendarCubit, () => new AddCalendarCubit(locator.get(CalendarRepoT))),
    provider(DelCalendarCubit, () => new DelCalendarCubit(locator.get(CalendarRepoT))),
  ],
});

export { CalendarScreen } from './CalendarScreen';
export { AddCalendarEventScreen } from './AddCalendarEventScreen';
export { EditCalendarEventScreen } from './EditCalendarEventScreen';
export { warmBsGrids } from '@/custom_widget/bs_calendar/warmBsGrids';
