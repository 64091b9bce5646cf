/*
 * Draws one exam paper as a card. Date and time pass through formatters, the other values are
 * printed as they come, and a missing subject, duration or room leaves its label with nothing
 * after it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import type { ExamSchedule } from '../model/ExamScheduleModel';
import { scheduleTime } from '../scheduleTime';

type Props = { schedule: ExamSchedule };

/**
 * Math.random stays below 1, so the index never reaches the length: with 10 colours, 0.95 gives
 * 9.5 and then index 9. Two cards may draw the same colour.
 */
const pick = () =>
  AppColors.materialPrimaries[Math.floor(Math.random() * AppColors.materialPrimaries.length)];

/** One paper: subject, date and duration, start time and room, beside a strip of its own colour. */
export function ExamScheduleCard({ schedule }: Props) {
  // Drawn once, when the card is made; a re-render keeps it.
  const [strip] = useState(pick);
  return (
    <View style={styles.card} testID="exam-schedule-card">
      <View style={[styles.strip, { backgroundColor: strip }]} testID="exam-schedule-strip" />
      <View style={styles.body}>
        <Text style={styles.line}>{`Subject: ${schedule.subjectName ?? ''} `}</Text>
        <View style={styles.row}>
          <Text style={[styles.line, styles.grow]}>
            {`Date : ${nepaliDateFormatter(schedule.dateFrom)}`}
          </Text>
          <Text style={styles.line}>{`Duration: ${schedule.duration ?? ''}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.line, styles.grow]}>
            {`Time: ${scheduleTime(schedule.timeFrom)}`}
          </Text>
          <Text style={styles.line}>{`Room No. : ${schedule.roomNo ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Only the right corners are rounded, since the strip fills the left edge. Android takes its
 * shadow from elevation, iOS from the shadow properties. The growing text in a row pushes its
 * neighbour to the right, and flexWrap moves it down when space is short.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    marginVertical: 6,
    marginHorizontal: 2,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  strip: { width: 6 },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  grow: { flexGrow: 1 },
  line: textStyle(AppTextStyle.titleMedium, 'Bold'),
});
