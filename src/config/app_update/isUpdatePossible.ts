function parts(version: string): number[] | undefined {
  const raw = version.trim().split('.');
  if (raw.length === 0 || raw.some((p) => !/^\d+$/.test(p))) return undefined;
  return raw.map(Number);
}

/**
 * Whether the store holds a newer version: the first differing number from the left decides.
 * A missing part counts as 0; a version that is not dotted numbers never asks for an update.
 */
export function isUpdatePossible(installed: string, store: string): boolean {
  const mine = parts(installed);
  const theirs = parts(store);
  if (!mine || !theirs) return false;
  const length = Math.max(mine.length, theirs.length);
  for (let i = 0; i < length; i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}
