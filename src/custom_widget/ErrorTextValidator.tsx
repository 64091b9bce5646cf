/*
 * Renders a field's validation text in the small title style; a null or undefined message becomes
 * an empty string.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle } from '@/config/themes/AppTextStyle';

type Props = { message: string };

/** An inline validation message in red. */
export function ErrorTextValidator({ message }: Props) {
  return <Text style={styles.message}>{message ?? ''}</Text>;
}

/**
 * The colour comes after the spread, so it overrides one the shared style may carry.
 */
const styles = StyleSheet.create({
  message: { ...AppTextStyle.titleSmall, color: AppColors.cancelRed },
});
