/*
 * Declares the attendance feature when it is imported: the repo as a lazy singleton, and a
 * provider for each cubit. The cubit factories all go through repo(), so they share one repo,
 * which in turn uses the remote source from the container. The screens are exported from here too,
 * so loading a screen through this module also runs the declaration its cubits depend on.
 */
import { locator } from '@/config/di/locator';
import { RemoteSourceT } from '@/config/di/tokens';
import { provider } from '@/services/registry/BlocRegistry';
import { defineModule } from '@/services/registry/defineModule';
import { AttendanceCubit } from './cubit/attendance/AttendanceCubit';
import { StaffAttendanceListCubit } from './cubit/staff_attendance_list/StaffAttendanceListCubit';
import { StdAttendanceListCubit } from './cubit/std_attendance_list/StdAttendanceListCubit';
import { TakeStaffAttendanceCubit } from './cubit/take_staff_attendance/TakeStaffAttendanceCubit';
import { TakeStdAttendanceCubit } from './cubit/take_std_attendance/TakeStdAttendanceCubit';
import { TeacherAttdClassListCubit } from './cubit/teacher_attd_class_list/TeacherAttdClassListCubit';
import { TeacherAttdSectionListCubitCubit } from './cubit/teacher_attd_section_list/TeacherAttdSectionListCubitCubit';
import { AttendanceRepoImpl } from './repo/AttendanceRepo';
import { AttendanceRepoT } from './tokens';

/**
 * A function and not a constant, so the lookup waits until a cubit is created; the repo must be
 * registered by then.
 */
const repo = () => locator.get(AttendanceRepoT);

defineModule('attendance', {
  // The inner factory runs on first use, so the remote source has to be registered by then and not
  // at this call.
  services: (container) =>
    container.registerLazySingleton(
      AttendanceRepoT,
      () => new AttendanceRepoImpl(container.get(RemoteSourceT)),
    ),
  holders: () => [
    provider(AttendanceCubit, () => new AttendanceCubit(repo())),
    provider(TeacherAttdClassListCubit, () => new TeacherAttdClassListCubit(repo())),
    provider(TeacherAttdSectionListCubitCubit, () => new TeacherAttdSectionListCubitCubit(repo())),
    provider(StdAttendanceListCubit, () => new StdAttendanceListCubit(repo())),
    provider(TakeStdAttendanceCubit, () => new TakeStdAttendanceCubit(repo())),
    provider(StaffAttendanceListCubit, () => new StaffAttendanceListCubit(repo())),
    provider(TakeStaffAttendanceCubit, () => new TakeStaffAttendanceCubit(repo())),
  ],
});

export { StdAttendance } from './std_attendance_view/StdAttendance';
export { TakeAttendanceScreen } from './take_attendance/TakeAttendanceScreen';
export { TakeStaffAttendanceScreen } from './take_staff_attendance/TakeStaffAttendanceScreen';
