import type { TextController } from '@/custom_widget/form/TextController';

/** Each id's remark field: the first entry of an id holds it, as a repeated id shares one. */
export function firstRemarks<T extends { remarkController: TextController }>(
  entries: readonly T[],
  idOf: (entry: T) => string,
): Map<string, TextController> {
  const byId = new Map<string, TextController>();
  for (const e of entries) {
    if (!byId.has(idOf(e))) byId.set(idOf(e), e.remarkController);
  }
  return byId;
}
