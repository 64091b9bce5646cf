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
  /** Whether the grid area holds keyboard focus. */
  focused: boolean;
};
