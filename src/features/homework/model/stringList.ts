import type { FieldReader } from '@/services/defineModel';
import { readStringList } from '@/services/json';

/** A list of texts; a null or non-text element fails the whole reply. */
export const stringList: FieldReader<readonly string[]> = {
  read: readStringList,
  write: (v) => [...v],
};
