import { defineModel, field, type FieldReader, type ValueOf } from '@/services/defineModel';
import { mismatch, type JsonObject } from '@/services/json';

/** A JSON object of any values, kept as received and handed out frozen. */
const anyMap: FieldReader<Readonly<JsonObject>> = {
  read(json, key) {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'object' || Array.isArray(v)) {
      throw mismatch(v, 'Map<String, dynamic>?', key);
    }
    return Object.freeze({ ...(v as JsonObject) });
  },
  write: (v) => v,
};

/** The role's permission map: key to value, granted only by the JSON boolean true. */
export const PermissionModel = defineModel('PermissionModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', anyMap],
});
export type PermissionModel = ValueOf<typeof PermissionModel>;

/** Whether the map holds `key` with the boolean true; texts, numbers and null grant nothing. */
export function grantsKey(model: PermissionModel, key: string): boolean {
  const data = model.data;
  return data !== undefined && Object.hasOwn(data, key) && data[key] === true;
}

/**
 * Whether the map says anything at all: one without a single boolean (absent, empty, or texts
 * and numbers only) is a reply of the wrong shape, not a role that may do nothing.
 */
export function hasReadableGrants(model: PermissionModel): boolean {
  return Object.values(model.data ?? {}).some((v) => typeof v === 'boolean');
}
