/** The albums in blocks of four: large, small, small, wide; the last block may be short. */
export function quiltedGroups<T>(items: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let at = 0; at < items.length; at += 4) groups.push(items.slice(at, at + 4));
  return groups;
}

export const QUILT_PADDING = 5;
export const QUILT_SPACING = 4;

/** The side of one square cell of the 4-column grid in a box `width` wide. */
export function quiltCell(width: number): number {
  return Math.max(0, (width - 2 * QUILT_PADDING - 3 * QUILT_SPACING) / 4);
}
