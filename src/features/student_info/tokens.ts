/*
 * Typed keys under which the directory module registers its repositories and looks them up again.
 * The type-only imports vanish at build time, so using a token loads no repository code.
 */
import { token } from '@/config/di/locator';
import type {
  ClassScheduleRepo,
  ScheduleListRepo,
  TeacherScheduleRepo,
} from '@/features/class_schedule/repo/ScheduleRepos';
import type { StaffListRepo } from '@/features/staff_info/repo/StaffListRepo';

export const StaffListRepoT = token<StaffListRepo>('StaffListRepo');
export const ClassScheduleRepoT = token<ClassScheduleRepo>('ClassScheduleRepo');
export const TeacherScheduleRepoT = token<TeacherScheduleRepo>('TeacherScheduleRepo');
export const ScheduleListRepoT = token<ScheduleListRepo>('ScheduleListRepo');
