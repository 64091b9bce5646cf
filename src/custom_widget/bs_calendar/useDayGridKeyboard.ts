import type {
  DayGridKeyboard,
  DayGridKeyboardHandlers,
} from '@/custom_widget/bs_calendar/useDayGridKeyboard.types';

/** Phones move through the grid by touch; arrow-key focus is the browser's. */
export function useDayGridKeyboard(handlers: DayGridKeyboardHandlers): DayGridKeyboard {
  void handlers;
  return { gridProps: { accessibilityLabel: 'Day Grid' }, scrollerProps: {}, focused: false };
}
