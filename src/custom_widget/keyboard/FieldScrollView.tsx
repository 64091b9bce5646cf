import React, { useCallback, useEffect, useRef, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type HostInstance,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { keyboardBarHeight, keyboardBarIsShown } from '../keyboard_bar/keyboardBarShown';
import { revealTarget } from './revealTarget';

type Props = ScrollViewProps & {
  ref?: Ref<ScrollView>;
  /** Height kept free above the room's lower edge, e.g. for a floating button there. */
  keepClear?: number;
};

// Present on every scroll view, though missing from its published type.
type WithInnerView = ScrollView & { getInnerViewRef?: () => HostInstance | null };

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A scroll view that keeps its focused field above the keyboard, inside the room `KeyboardRoom`
 * leaves: when the keyboard comes up, when the view shrinks for it, and when the focus moves on
 * while it is up. Lists use it as their `renderScrollComponent`.
 */
export function FieldScrollView({
  ref,
  onFocus,
  onBlur,
  onLayout,
  onScroll,
  scrollEventThrottle = 16,
  keepClear = 0,
  ...props
}: Props) {
  const own = useRef<WithInnerView | null>(null);
  const offset = useRef(0);
  const height = useRef(0);
  // Focus events bubble from the inputs, so this says whether the focused field is ours; a
  // count, as the focus of the next field may arrive before the blur of the last.
  const focused = useRef(0);
  const clear = useRef(keepClear);
  useEffect(() => {
    clear.current = keepClear;
  }, [keepClear]);

  const reveal = useCallback(() => {
    const keyboard = Keyboard.metrics();
    const field = TextInput.State.currentlyFocusedInput();
    const scroller = own.current;
    const host = scroller?.getNativeScrollRef();
    const inner = scroller?.getInnerViewRef?.();
    if (focused.current === 0 || !keyboard || !field || !scroller || !host || !inner) return;
    const keyboardTop = keyboard.screenY - (keyboardBarIsShown() ? keyboardBarHeight : 0);
    field.measureLayout(
      inner,
      (_x, top, _w, fieldHeight) => {
        host.measureInWindow((_sx, viewTop, _sw, viewHeight) => {
          const room = Math.min(viewTop + viewHeight, keyboardTop) - viewTop - clear.current;
          const y = revealTarget({ top, bottom: top + fieldHeight, room, offset: offset.current });
          if (y !== undefined) scroller.scrollTo({ y, animated: true });
        });
      },
      () => undefined,
    );
  }, []);

  const capture = useCallback(
    (view: ScrollView | null) => {
      own.current = view;
      assign(ref, view);
    },
    [ref],
  );

  useEffect(() => {
    // Both phones tell when the keyboard has settled; the room has been made by then on iOS,
    // and on Android the view's own shrink below reveals again.
    const shown = Keyboard.addListener('keyboardDidShow', () => requestAnimationFrame(reveal));
    return () => shown.remove();
  }, [reveal]);

  return (
    <ScrollView
      {...props}
      ref={capture}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = e.nativeEvent.contentOffset.y;
        onScroll?.(e);
      }}
      onLayout={(e: LayoutChangeEvent) => {
        const next = e.nativeEvent.layout.height;
        if (next !== height.current && Keyboard.isVisible()) requestAnimationFrame(reveal);
        height.current = next;
        onLayout?.(e);
      }}
      onFocus={(e) => {
        focused.current += 1;
        if (Keyboard.isVisible()) requestAnimationFrame(reveal);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        focused.current = Math.max(0, focused.current - 1);
        onBlur?.(e);
      }}
    />
  );
}

/** For a list's `renderScrollComponent`; `keepClear` as for `FieldScrollView`. */
export function fieldScroller(keepClear = 0) {
  return function FieldScroller(props: ScrollViewProps) {
    return <FieldScrollView {...props} keepClear={keepClear} />;
  };
}
