import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  ENTRANCE_CURVE,
  ENTRANCE_DURATION,
  entranceDelay,
  type EntranceCellProps,
} from './entranceTiming';

const easing = `cubic-bezier(${ENTRANCE_CURVE.join(', ')})`;
const frames: Keyframe[] = [
  { opacity: 0, transform: 'scale(0)' },
  { opacity: 1, transform: 'scale(1)' },
];

/**
 * The phones' entrance with the same timing, run by the browser (Web Animations): a JS-driven
 * animation here would commit a React render per frame for every cell in view.
 */
export function EntranceCell({ index, columns, style, children }: EntranceCellProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a View's ref is its element.
    const element = box.current as unknown as HTMLElement | null;
    if (typeof element?.animate !== 'function') return;
    // "backwards" holds the first frame through the delay, from the first paint on.
    const animation = element.animate(frames, {
      duration: ENTRANCE_DURATION,
      delay: entranceDelay(index, columns),
      easing,
      fill: 'backwards',
    });
    return () => animation.cancel();
  }, [index, columns]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
