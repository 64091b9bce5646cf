/*
 * Shows the attendance date and lets the user pick another. A press opens the calendar as an
 * overlay, and the pick goes back to the parent as text; the row itself keeps no state, so the new
 * date shows once the parent passes it in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import { BsDatePickerDialog } from '@/custom_widget/bs_calendar/BsDatePickerDialog';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { todayText } from './todayText';

type Props = { date: string; onPicked: (date: string) => void };

/** Attendance is taken for a day of this BS year, up to today. */
function openPicker(onPicked: (date: string) => void): void {
  // Read on each press, so the range is right even if the row has stayed on screen past midnight.
  const today = BsDate.today();
  overlayStack.open((id) => (
    <BsDatePickerDialog
      visible
      initialDate={today}
      firstDate={BsDate.of(today.year, 1, 1)}
      lastDate={today}
      language="en"
      onPicked={(date) => {
        overlayStack.close(id);
        // Written in English as year, month and day, such as 2083-01-09. A dismissal closes the
        // picker without calling this, so the date stays.
        onPicked(date.format('yyyy-MM-dd', 'en'));
      }}
      onDismiss={() => overlayStack.close(id)}
    />
  ));
}

/** "Date: " and the chosen date; a press opens the picker. */
export function AttendanceDateRow({ date, onPicked }: Props) {
  // An empty date shows today, but the parent is not told of it.
  const shown = date || todayText();
  return (
    <Pressable
      onPress={() => openPicker(onPicked)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`Date: ${shown}`}
      testID="attendance-date"
    >
      <Text style={styles.caption}>
        {'Date: '}
        <Text style={styles.value}>{shown}</Text>
      </Text>
      <Icon source="calendar-month" size={22} color={AppColors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  caption: textStyle(AppTextStyle.titleMedium, 'Bold'),
  value: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.primary),
});
