import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type EntranceCellProps = {
  index: number;
  columns: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export const ENTRANCE_DURATION = 375;
const STEP = 50;
/** The curve's control points, for Easing.bezier and for CSS alike. */
export const ENTRANCE_CURVE = [0.25, 0.1, 0.25, 1] as const;

/**
 * Later by the cell's row and column; bounded so cells far down the grid do not wait seconds.
 */
export function entranceDelay(index: number, columns: number): number {
  const row = Math.floor(index / columns) % 4;
  return (row + (index % columns)) * STEP;
}
