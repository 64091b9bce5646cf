/*
 * Draws one top-left bracket out of plain views and places it four times, turned by a quarter each
 * time. The arc is a box with two borders and a rounded corner, and two small discs round off its
 * ends.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';

const stroke = 8;
const half = stroke / 2;

type Props = { width: number; height: number };

/**
 * Four rounded corner brackets framing the scan area. Each bracket is as long as 16 % of the
 * height (along the width too); the stroke is centred on the frame's edge, with round ends.
 */
export function BorderPainter({ width, height }: Props) {
  // A height of 200 gives c = 32 and a box of 40, the stroke included.
  const c = 0.16 * height;
  const box = c + stroke;
  // Each square box turns about its own centre, so it stays in place. At width 200 the right boxes
  // start at 164 and end at 204, half a stroke outside.
  const corners = [
    { left: -half, top: -half, rotate: '0deg' },
    { left: width - c - half, top: -half, rotate: '90deg' },
    { left: width - c - half, top: height - c - half, rotate: '180deg' },
    { left: -half, top: height - c - half, rotate: '270deg' },
  ];
  return (
    <View style={{ width, height }} pointerEvents="none" testID="qr-frame">
      {corners.map(({ left, top, rotate }) => (
        <View
          key={rotate}
          style={[styles.corner, { left, top, width: box, height: box, transform: [{ rotate }] }]}
        >
          <View
            style={[
              styles.arc,
              { width: c + half, height: c + half, borderTopLeftRadius: c + half },
            ]}
          />
          <View style={[styles.cap, { left: c, top: 0 }]} />
          <View style={[styles.cap, { left: 0, top: c }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The arc measures c + half; a disc starting at c has its centre exactly there.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute' },
  arc: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderTopWidth: stroke,
    borderLeftWidth: stroke,
    borderColor: AppColors.primary,
  },
  cap: {
    position: 'absolute',
    width: stroke,
    height: stroke,
    borderRadius: half,
    backgroundColor: AppColors.primary,
  },
});
