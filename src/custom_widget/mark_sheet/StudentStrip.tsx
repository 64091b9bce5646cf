/*
 * Shows the text as the caller composed it on a full-colour band, and gives it the header role so
 * that screen readers can announce it as a heading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';

/** The primary-coloured band naming the row's student ("roll. name"). */
export function StudentStrip({ text }: { text: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.text} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.primary, paddingHorizontal: 10, paddingVertical: 8 },
  text: { color: AppColors.white, fontSize: 14, fontWeight: '700' },
});
