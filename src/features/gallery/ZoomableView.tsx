/*
 * Binds one gesture object to an animated view: layout and touches go in, the transform comes out.
 * The offsets stand before the scale in the transform, so they are not multiplied by it.
 */
import React, { useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { ZoomGesture } from './ZoomGesture';

type Props = { children: ReactNode; maxScale?: number; testID?: string };

/** Pinch to zoom, drag to pan while zoomed, double-tap to zoom in or out. */
export function ZoomableView({ children, maxScale = 5, testID }: Props) {
  // Created once and kept across renders; a later change of maxScale has no effect.
  const [gesture] = useState(() => new ZoomGesture(maxScale));
  return (
    <Animated.View
      style={[
        styles.fill,
        {
          transform: [
            { translateX: gesture.x },
            { translateY: gesture.y },
            { scale: gesture.scale },
          ],
        },
      ]}
      onLayout={gesture.onLayout}
      testID={testID}
      {...gesture.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
