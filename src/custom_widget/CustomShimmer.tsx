/*
 * Loops one animated value between 0 and 1 and uses it as the opacity of a tinted layer over a
 * grey block.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { greys } from './greys';
import { nativeDriver } from './nativeDriver';

type Props = { height?: number; width?: number };

/** A placeholder block that pulses from grey to a light primary; without sizes it fills its parent. */
export function CustomShimmer({ height, width }: Props) {
  // The lazy initialiser creates the value once, so later renders keep the same animation instead
  // of starting from 0.
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each half takes 750 ms, so a full pulse lasts 1.5 seconds.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 750, useNativeDriver: nativeDriver }),
        Animated.timing(glow, { toValue: 0, duration: 750, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [glow]);
  return (
    <View
      style={[styles.block, { height: height ?? '100%', width: width ?? '100%' }]}
      accessibilityLabel="Loading"
      testID="shimmer"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.primary, { opacity: glow }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 10, overflow: 'hidden', backgroundColor: greys[300] },
  primary: { backgroundColor: 'rgba(56, 154, 175, 0.3)' },
});
