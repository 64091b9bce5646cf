import type { TableCell } from './buildCell';

/** A row of a report table: its fixed first cell, the other cells, and child rows below it. */
export type TableRow = {
  readonly first: TableCell;
  readonly cells: readonly TableCell[];
  readonly children?: readonly TableRow[];
  /** Children shown at first. */
  readonly expanded?: boolean;
  /** A tap does not show or hide the children. */
  readonly disableDefaultOnTapExpansion?: boolean;
};
