/*
 * Spins a square box holding three dots for as long as the component is mounted. One animated
 * value runs from 0 to 1 over and over and is mapped to an angle, so the turning needs no React
 * renders.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { nativeDriver } from './nativeDriver';

const size = 80;
/**
 * A fifth of the box: 80 / 5 = 16.
 */
const dot = size / 5;

/** The app's loading sign: three dots turning in the primary colour. */
export function LoadingWid() {
  // The lazy initialiser creates the value once, so a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    // Without this the loop would go on running after the sign is gone.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so with linear easing the jump back to the start is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={styles.centre}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loading"
    >
      <Animated.View style={[styles.box, { transform: [{ rotate }] }]}>
        <View style={[styles.dot, styles.top]} />
        <View style={[styles.dot, styles.left]} />
        <View style={[styles.dot, styles.right]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: size, height: size },
  dot: {
    position: 'absolute',
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: AppColors.primary,
  },
  top: { top: 0, left: (size - dot) / 2 },
  left: { bottom: size * 0.12, left: size * 0.06 },
  right: { bottom: size * 0.12, right: size * 0.06 },
});
