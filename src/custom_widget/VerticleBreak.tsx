import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';

/** A short upright line between figures on cards. */
export function VerticleBreak() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: 0.8, height: 40, marginHorizontal: 5, backgroundColor: AppColors.primary },
});
