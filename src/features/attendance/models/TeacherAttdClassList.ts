/*
 * Describes the class list reply, whose data is the list itself with no object in between. Ids and
 * names are read as strings.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** A class the signed-in teacher may take attendance for. */
export const TeacherAttdClass = defineModel('TeacherAttdClass', {
  id: ['id', field.string],
  name: ['name', field.string],
});
export type TeacherAttdClass = ValueOf<typeof TeacherAttdClass>;

export const TeacherAttdClassList = defineModel('TeacherAttdClassList', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(TeacherAttdClass)],
});
export type TeacherAttdClassList = ValueOf<typeof TeacherAttdClassList>;
