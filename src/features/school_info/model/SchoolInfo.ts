/*
 * Describes the school's details; `fbPageLink` is the one property whose JSON key differs,
 * `fb_page_link`.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

export const SchoolInfo = defineModel('SchoolInfo', {
  name: ['name', field.string],
  phone: ['phone', field.string],
  estd: ['estd', field.string],
  fbPageLink: ['fb_page_link', field.string],
});
export type SchoolInfo = ValueOf<typeof SchoolInfo>;
