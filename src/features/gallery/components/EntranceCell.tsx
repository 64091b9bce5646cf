import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '@/custom_widget/nativeDriver';

const DURATION = 375;
const STEP = 50;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

type Props = { index: number; columns: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Grows and fades a grid cell in when it mounts, later by its row and column; a virtualised
 * grid mounts only the cells in view, so only those animate. The delay is bounded so cells
 * far down the grid do not wait seconds.
 */
export function EntranceCell({ index, columns, style, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const row = Math.floor(index / columns) % 4;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      delay: (row + (index % columns)) * STEP,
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
