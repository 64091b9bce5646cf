/*
 * Builds the registries that attendance tests mount pages with, wiring real cubits to a repository
 * supplied by the test. Each function shares one repository among the cubits it creates, and the
 * factories leave creation to the registry.
 */
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { StaffAttendanceListCubit } from '../cubit/staff_attendance_list/StaffAttendanceListCubit';
import { StdAttendanceListCubit } from '../cubit/std_attendance_list/StdAttendanceListCubit';
import { TakeStaffAttendanceCubit } from '../cubit/take_staff_attendance/TakeStaffAttendanceCubit';
import { TakeStdAttendanceCubit } from '../cubit/take_std_attendance/TakeStdAttendanceCubit';
import { TeacherAttdClassListCubit } from '../cubit/teacher_attd_class_list/TeacherAttdClassListCubit';
import { TeacherAttdSectionListCubitCubit } from '../cubit/teacher_attd_section_list/TeacherAttdSectionListCubitCubit';
import type { AttendanceRepo } from '../repo/AttendanceRepo';

/** The holders the student attendance page reads, over a test's repository. */
export function studentAttendanceHolders(repo: Partial<AttendanceRepo>): BlocRegistry {
  // Partial lets a test supply just the methods it uses; the cast hides the gaps from the
  // compiler, so calling one left out throws.
  const r = repo as AttendanceRepo;
  return new BlocRegistry([
    provider(TeacherAttdClassListCubit, () => new TeacherAttdClassListCubit(r)),
    provider(TeacherAttdSectionListCubitCubit, () => new TeacherAttdSectionListCubitCubit(r)),
    provider(StdAttendanceListCubit, () => new StdAttendanceListCubit(r)),
    provider(TakeStdAttendanceCubit, () => new TakeStdAttendanceCubit(r)),
  ]);
}

/** The holders the staff attendance page reads, with the test's role list. */
export function staffAttendanceHolders(
  repo: Partial<AttendanceRepo>,
  roles: () => GetRoleListCubit,
): BlocRegistry {
  const r = repo as AttendanceRepo;
  // The role cubit comes from the caller's own factory, so a test can load it, or make it fail,
  // before the page mounts. The other two are built over the given repository.
  return new BlocRegistry([
    provider(GetRoleListCubit, roles),
    provider(StaffAttendanceListCubit, () => new StaffAttendanceListCubit(r)),
    provider(TakeStaffAttendanceCubit, () => new TakeStaffAttendanceCubit(r)),
  ]);
}
