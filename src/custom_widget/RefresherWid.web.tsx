import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import type { RefresherWidProps } from './RefresherWidProps';

// Darker than the primary colour so the label stays readable on white (contrast above 4.5).
const ink = '#2A7485';

/** How long a press shows its spinner at least; screens that end the refresh at once. */
const FEEDBACK_MS = 800;

/**
 * Browsers cannot pull a list down, so the same refresh is a small button above the list. The
 * list hands itself in as `children`, the way scroll views wrap themselves in a refresh control.
 * A press shows a spinner for a moment even when the screen ends the refresh at once.
 */
export function RefresherWid({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: RefresherWidProps) {
  const [pressed, setPressed] = useState(false);
  useEffect(() => {
    if (!pressed) return undefined;
    const timer = setTimeout(() => setPressed(false), FEEDBACK_MS);
    return () => clearTimeout(timer);
  }, [pressed]);
  const busy = refreshing === true || pressed;
  // Only the screen's own refresh holds presses back; the feedback spinner never drops one.
  const press = () => {
    if (refreshing) return;
    setPressed(true);
    onRefresh?.();
  };
  return (
    <View style={[styles.wrap, style]}>
      {enabled ? (
        <View style={styles.bar}>
          <Pressable
            onPress={press}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            aria-busy={busy}
            testID="refresher"
          >
            {busy ? (
              <ActivityIndicator size={16} color={ink} aria-hidden />
            ) : (
              <Icon source="refresh" size={16} color={ink} />
            )}
            <Text style={styles.text}>Refresh</Text>
          </Pressable>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  bar: { alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ink,
    backgroundColor: AppColors.white,
  },
  text: textStyle(AppTextStyle.titleSmall, 'Bold', ink),
});
