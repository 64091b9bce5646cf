/*
 * Registers the repositories and state holders behind the directory and timetable screens, and
 * re-exports those screens. Importing it runs defineModule as a side effect, and the route table
 * then picks a screen from the exports. Data flows from the remote source through a repository,
 * found by its token, into a cubit.
 */
import { locator } from '@/config/di/locator';
import { AuthStorageT, RemoteSourceT } from '@/config/di/tokens';
import {
  ClassScheduleCubit,
  ScheduleListCubit,
  TeacherScheduleCubit,
} from '@/features/class_schedule/cubit/ScheduleCubits';
import {
  ClassScheduleRepoImpl,
  ScheduleListRepoImpl,
  TeacherScheduleRepoImpl,
} from '@/features/class_schedule/repo/ScheduleRepos';
import { StaffListCubit } from '@/features/staff_info/cubit/StaffListCubit';
import { StaffListRepoImpl } from '@/features/staff_info/repo/StaffListRepo';
import { provider } from '@/services/registry/BlocRegistry';
import { defineModule } from '@/services/registry/defineModule';
import {
  ClassScheduleRepoT,
  ScheduleListRepoT,
  StaffListRepoT,
  TeacherScheduleRepoT,
} from './tokens';

// The directories and timetables: one module, loaded with the first of their screens.
defineModule('directory', {
  // The factories are lazy: a repository is built when its token is first asked for, and later
  // requests share that instance. The order of registration therefore does not matter.
  services(c) {
    c.registerLazySingleton(StaffListRepoT, () => new StaffListRepoImpl(c.get(RemoteSourceT)));
    c.registerLazySingleton(
      ClassScheduleRepoT,
      () => new ClassScheduleRepoImpl(c.get(RemoteSourceT)),
    );
    // Unlike its neighbours, this repository also takes the auth storage, so AuthStorageT must be
    // resolvable by the time it is built.
    c.registerLazySingleton(
      TeacherScheduleRepoT,
      () => new TeacherScheduleRepoImpl(c.get(RemoteSourceT), c.get(AuthStorageT)),
    );
    c.registerLazySingleton(
      ScheduleListRepoT,
      () => new ScheduleListRepoImpl(c.get(RemoteSourceT)),
    );
  },
  // These factories read from the global locator rather than from c, so the tokens above must be
  // registered there before a cubit is created.
  holders: () => [
    provider(StaffListCubit, () => new StaffListCubit(locator.get(StaffListRepoT))),
    provider(ClassScheduleCubit, () => new ClassScheduleCubit(locator.get(ClassScheduleRepoT))),
    provider(
      TeacherScheduleCubit,
      () => new TeacherScheduleCubit(locator.get(TeacherScheduleRepoT)),
    ),
    provider(ScheduleListCubit, () => new ScheduleListCubit(locator.get(ScheduleListRepoT))),
  ],
});

export { ClassScheduleScreen } from '@/features/class_schedule/ClassScheduleScreen';
export { ScheduleListScreen } from '@/features/schedule_list/ScheduleListScreen';
export { StaffListScreen } from '@/features/staff_info/StaffListScreen';
export { StaffSearchScreen } from '@/features/staff_info/StaffSearchScreen';
export { TeacherScheduleScreen } from '@/features/teacher_schedule/TeacherScheduleScreen';
export { StdSearchScreen } from './StdSearchScreen';
export { StudentInfoScreen } from './StudentInfoScreen';
