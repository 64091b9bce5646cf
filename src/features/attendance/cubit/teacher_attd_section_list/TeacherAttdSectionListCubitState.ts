/*
 * Ties the load states to the section list reply, with one name for type and value.
 */
import type { TeacherAttdSectionList } from '../../models/TeacherAttdSectionList';
import { loadStates, type LoadState } from '../loadStates';

export type TeacherAttdSectionListCubitState = LoadState<TeacherAttdSectionList>;
export const TeacherAttdSectionListCubitState = loadStates<TeacherAttdSectionList>(
  'TeacherAttdSectionListCubitState',
);
