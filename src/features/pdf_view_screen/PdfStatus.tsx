/*
 * Draws what takes the document's place while it loads or when it cannot be shown. The phone and
 * browser views both use these two components, so their wording and layout stay the same.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { clipText } from '@/services/clipText';
import { doubleText } from '@/services/dartText';

type LoadingProps = { /** 0 to 100, when known. */ percent?: number };

/** The loading sign with the share fetched so far. */
export function PdfLoading({ percent }: LoadingProps) {
  // Without a percentage no figure is shown, rather than a misleading 0. The cap is needed because
  // the bytes received can exceed the announced length, as with a compressed reply. One decimal is
  // kept: 45.678 × 10 rounds to 457, which gives 45.7.
  const shown = percent === undefined ? undefined : Math.round(Math.min(100, percent) * 10) / 10;
  return (
    <View style={styles.fill} testID="pdf-loading">
      <View style={styles.sign}>
        <LoadingWid />
      </View>
      {shown === undefined ? null : <Text style={styles.text}>{`${doubleText(shown)} %`}</Text>}
    </View>
  );
}

type ErrorProps = { message: string };

/** Why the document cannot be shown, in its place. */
export function PdfError({ message }: ErrorProps) {
  // Error texts can be of any length, so the message is clipped before it is laid out. The "alert"
  // role marks it for screen readers.
  return (
    <View style={styles.fill} testID="pdf-error">
      <Text style={styles.text} accessibilityRole="alert">
        {clipText(message)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  sign: { height: 100 },
  text: { ...textStyle(AppTextStyle.titleMedium, 'Bold'), textAlign: 'center' },
});
