import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

export type GridDirection = 'up' | 'down' | 'left' | 'right';

export type DayGridKeyboardHandlers = {
  onFocusChange: (focused: boolean) => void;
  onMove: (direction: GridDirection) => void;
};

export type DayGridKeyboard = {
  /** Spread on the grid area. */
  gridProps: ViewProps & { ref?: Ref<View> };
  /** Spread on the month pager inside it: the grid's one stop in the Tab order. */
  scrollerProps: { tabIndex?: 0 | -1; accessibilityLabel?: string };
  /** Whether the grid area holds keyboard focus. */
  focused: boolean;
};
