import { useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, View } from 'react-native';
import type {
  DayGridKeyboard,
  DayGridKeyboardHandlers,
  GridDirection,
} from '@/custom_widget/bs_calendar/useDayGridKeyboard.types';

const directions: Record<string, GridDirection> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

type DomKeyEvent = { key: string; defaultPrevented: boolean; preventDefault(): void };
type DomFocusEvent = { relatedTarget: unknown };

/**
 * Arrow keys move the focused day. The month pager (the scroller inside the grid area) is one stop
 * in the Tab order, so its scroll region is reachable; while a day inside has focus the pager
 * leaves the order, so Tab and Shift-Tab step out of the grid. Focus and keys bubble to the area.
 */
export function useDayGridKeyboard(handlers: DayGridKeyboardHandlers): DayGridKeyboard {
  const [focused, setFocused] = useState(false);
  const node = useRef<View>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const change = (next: boolean) => {
    setFocused(next);
    latest.current.onFocusChange(next);
  };

  return {
    focused,
    scrollerProps: { tabIndex: focused ? -1 : 0, accessibilityLabel: 'Day Grid' },
    gridProps: {
      ref: node,
      onFocus: () => {
        if (!focused) change(true);
      },
      onBlur: (e: NativeSyntheticEvent<unknown>) => {
        const to = (e.nativeEvent as DomFocusEvent | undefined)?.relatedTarget;
        const area = node.current as unknown as { contains(n: unknown): boolean } | null;
        if (to && area?.contains(to)) return;
        change(false);
      },
      // @ts-expect-error -- react-native-web forwards DOM key events on View; React Native's types lack them.
      onKeyDown: (e: NativeSyntheticEvent<DomKeyEvent>) => {
        const direction = directions[e.nativeEvent.key];
        if (!direction) return;
        e.preventDefault();
        latest.current.onMove(direction);
      },
    },
  };
}
