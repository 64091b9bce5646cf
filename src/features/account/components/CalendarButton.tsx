/*
 * Draws the calendar icon of the report bars; its label serves screen readers and the tests that
 * press it.
 */
import React from 'react';
import { IconButton } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';

export function CalendarButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      icon="calendar-month"
      iconColor={AppColors.primary}
      onPress={onPress}
      accessibilityLabel="Select dates"
      testID="report-calendar"
    />
  );
}
