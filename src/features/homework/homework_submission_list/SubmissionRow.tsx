/*
 * Draws one student's name, roll number and status dates as a single pressable box. The submission
 * supplies all the texts, while the homework is only passed along to the evaluation screen when
 * the box is pressed. The row keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { homeworkColors } from '../components/homeworkColors';
import { CustomStatus } from '../components/status/CustomStatus';
import type { HomeworkEvaluationArgs } from '../model/HomeworkEvaluationArgs';
import type { HomeworkSubmissionData } from '../model/HomeworkSubmissionData';
import type { TeacherHomework } from '../model/TeacherHomework';

type Props = { homework: TeacherHomework; submission: HomeworkSubmissionData };

/** One student's hand-in; a tap opens its evaluation. */
export function SubmissionRow({ homework, submission }: Props) {
  // Passes both objects whole rather than ids, so the next screen gets the same submission that
  // this row shows.
  const open = () => {
    const args: HomeworkEvaluationArgs = { homework, submission };
    push(Routes.homeworkEvaluationScreen.path, args);
  };
  const name = submission.studentName ?? '';
  // Only the first handed-in file and the first evaluation supply dates, even if there are more.
  // "Submitted" is drawn in any case, and with no file its value is "N/A". "Evaluated" needs the
  // number 1: with evaluated 1 and '2081-03-14' it shows "14 Ashadh, 2081", while 0 or an absent
  // flag leaves it out.
  return (
    <Pressable onPress={open} style={styles.box} accessibilityRole="button">
      <View style={styles.person}>
        <View style={styles.avatar}>
          <Icon source="account" size={30} color={AppColors.white} />
        </View>
        <View>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.roll}>{`Roll No.: ${submission.rollNo ?? ''}`}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <CustomStatus
          color={homeworkColors.success}
          label="Submitted"
          value={nepaliDateFormatter(submission.submitAssignment?.[0]?.submitDateNepali)}
        />
        {submission.evaluated === 1 ? (
          <CustomStatus
            color={homeworkColors.red}
            label="Evaluated"
            value={nepaliDateFormatter(submission.evaluatedData?.[0]?.evaluatedDate)}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The avatar's radius of 25 is half its 50 by 50 size, which makes it a circle. The status row
 * wraps, so a second status that doesn't fit moves to the next line.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: textStyle(AppTextStyle.titleMedium, 'Bold'),
  roll: { ...AppTextStyle.titleSmall, fontWeight: '600' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
});
