/*
 * Imitates a gradient border with plain views: a row of coloured bands fills the box, and a white
 * inner box covers all but a margin as wide as the border. The band colours are mixed from the
 * given stops, which must be at least two.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  colors: readonly string[];
  width: number;
  radius: number;
  style?: ViewStyle;
  children: ReactNode;
};

function hex(c: string): [number, number, number] {
  // Keeps the last six hex digits, so an eight-digit colour loses its first two. "#FA4D4D" gives
  // [250, 77, 77].
  const n = parseInt(c.replace('#', '').slice(-6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// Bands of colour stepping from one stop to the next; enough of them read as a gradient.
function bands(stops: readonly string[], count: number): string[] {
  const rgb = stops.map(hex);
  return Array.from({ length: count }, (_, i) => {
    // t is the band's position measured in stops. With 3 stops and 16 bands, band 8 has t = 8/15 ×
    // 2 ≈ 1.07, so it lies 7% of the way from the second stop to the third.
    const t = (i / (count - 1)) * (rgb.length - 1);
    // The last band has t equal to the last index; the cap keeps k + 1 inside the array, and f
    // becomes 1, giving the final colour exactly.
    const k = Math.min(rgb.length - 2, Math.floor(t));
    const f = t - k;
    const [a, b] = [rgb[k], rgb[k + 1]];
    const mix = a.map((v, j) => Math.round(v + (b[j] - v) * f));
    return `rgb(${mix.join(', ')})`;
  });
}

/** A rounded box whose border runs left to right through the given colours. */
export function GradientBorder({ colors, width, radius, style, children }: Props) {
  return (
    <View style={[{ borderRadius: radius, overflow: 'hidden' }, style]}>
      <View style={[StyleSheet.absoluteFill, styles.row]}>
        {bands(colors, 16).map((c, i) => (
          <View key={i} style={[styles.band, { backgroundColor: c }]} />
        ))}
      </View>
      <View style={[styles.inner, { margin: width, borderRadius: Math.max(0, radius - width) }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  band: { flex: 1 },
  inner: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
