import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '@/custom_widget/nativeDriver';
import {
  ENTRANCE_CURVE,
  ENTRANCE_DURATION,
  entranceDelay,
  type EntranceCellProps,
} from './entranceTiming';

const ease = Easing.bezier(...ENTRANCE_CURVE);

/**
 * Grows and fades a grid cell in when it mounts, later by its row and column; a virtualised
 * grid mounts only the cells in view, so only those animate. On phones the native driver runs
 * it, so React renders the cell once.
 */
export function EntranceCell({ index, columns, style, children }: EntranceCellProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_DURATION,
      delay: entranceDelay(index, columns),
      easing: ease,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, index, columns]);
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ scale: progress }] }]}>
      {children}
    </Animated.View>
  );
}
