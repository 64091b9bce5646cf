/*
 * Describes a role in the directory reply by mapping properties to JSON keys and readers. The
 * staff screen builds its filter chips from these names.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One role that staff can hold. */
export const Role = defineModel('Role', {
  id: ['id', field.string],
  name: ['name', field.string],
  slug: ['slug', field.any],
  isActive: ['is_active', field.string],
  isSystem: ['is_system', field.string],
  isSuperadmin: ['is_superadmin', field.string],
  createdAt: ['created_at', field.string],
  updatedAt: ['updated_at', field.string],
});
/**
 * Shares the name of the value above, so one import gives both.
 */
export type Role = ValueOf<typeof Role>;
