/*
 * Holds the four states of a section's exam list and their constructors. The cubit passes the
 * whole object to loadLatest, so loading, loaded and error should keep their names.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { TeacherAdminExamListModel } from '../model/TeacherAdminExamListModel';

export type AdminTeacherExamListState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: TeacherAdminExamListModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<AdminTeacherExamListState>('AdminTeacherExamListState');

export const AdminTeacherExamListState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: TeacherAdminExamListModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
