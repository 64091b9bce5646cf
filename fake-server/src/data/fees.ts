/** Demo data of this module; made afresh on every reset. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the module
export interface FeesData {}

export function createFeesData(): FeesData {
  return {};
}
