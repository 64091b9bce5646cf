/*
 * Describes the staff directory reply: status and message around a data part that holds two
 * separate lists.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { Role } from './Role';
import { Staff } from './Staff';

/**
 * The lists are linked by text: a member's roleName is compared with a role's name.
 */
export const Data = defineModel('Data', {
  roles: ['roles', field.list(Role)],
  staffs: ['staffs', field.list(Staff)],
});
export type Data = ValueOf<typeof Data>;

/** The staff directory reply. */
export const StaffInfoModel = defineModel('StaffInfoModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.model(Data)],
});
export type StaffInfoModel = ValueOf<typeof StaffInfoModel>;
