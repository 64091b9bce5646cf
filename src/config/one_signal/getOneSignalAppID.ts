import deployment from './oneSignalAppIds.json';

/** One push application per client school, keyed by the build's flavour id. */
export type OneSignalAppTable = {
  readonly fallbackAppId: string;
  readonly appIds: Readonly<Record<string, string>>;
};

// Deployment configuration: edit the JSON file, not this code.
export const oneSignalAppTable: OneSignalAppTable = deployment;

/**
 * The push application id of a flavour: an exact, case-sensitive match, else the fallback.
 * Only the table's own rows count, so names such as "constructor" fall back too.
 */
export function getOneSignalAppID(
  flavorId: string,
  table: OneSignalAppTable = oneSignalAppTable,
): string {
  return Object.hasOwn(table.appIds, flavorId) ? table.appIds[flavorId] : table.fallbackAppId;
}
