/*
 * Ties the load states to the class list reply, one name for type and value.
 */
import type { TeacherAttdClassList } from '../../models/TeacherAttdClassList';
import { loadStates, type LoadState } from '../loadStates';

export type TeacherAttdClassListState = LoadState<TeacherAttdClassList>;
export const TeacherAttdClassListState = loadStates<TeacherAttdClassList>(
  'TeacherAttdClassListState',
);
