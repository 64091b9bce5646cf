import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import type { RefresherWidProps } from './RefresherWidProps';

/**
 * Browsers cannot pull a list down, so the same refresh sits in a slim bar above the list. The
 * list hands itself in as `children`, the way scroll views wrap themselves in a refresh control.
 */
export function RefresherWid({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: RefresherWidProps) {
  return (
    <View style={[styles.wrap, style]}>
      {enabled ? (
        <Pressable
          onPress={refreshing ? undefined : onRefresh}
          style={styles.bar}
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          aria-busy={refreshing}
          testID="refresher"
        >
          {refreshing ? (
            <ActivityIndicator size={16} color={AppColors.white} />
          ) : (
            <Icon source="refresh" size={16} color={AppColors.white} />
          )}
          <Text style={styles.text}>Refresh</Text>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 4,
    // Darker than the primary colour so the white label stays readable (contrast above 4.5).
    backgroundColor: '#2A7485',
  },
  text: textStyle(AppTextStyle.titleSmall, 'Bold', AppColors.white),
});
