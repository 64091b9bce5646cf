import { defineModel, field, type ValueOf } from '@/services/defineModel';

export const Allmodule = defineModel('Allmodule', {
  id: ['id', field.string],
  name: ['name', field.string],
  isActive: ['is_active', field.string],
});
export type Allmodule = ValueOf<typeof Allmodule>;

/** Which optional modules the school has switched on. */
export const GetModule = defineModel('GetModule', {
  allmodules: ['allmodules', field.list(Allmodule)],
});
export type GetModule = ValueOf<typeof GetModule>;

/**
 * Whether the QR sign-in entry shows: the first module named "qrlogin" (any case) decides,
 * and only the exact text "yes" switches it on. A nameless module ahead of it hides the entry.
 */
export function isQrLoginActive(report: GetModule): boolean {
  for (const module of report.allmodules ?? []) {
    if (module.name === undefined) return false;
    if (module.name.toLowerCase() === 'qrlogin') return module.isActive === 'yes';
  }
  return false;
}
