/*
 * Shows one homework as a card whose rows depend on how far the work has come. The `completed`
 * flag chooses between the deadline and the submission date, and the `evaluated` flag adds the
 * evaluation date and the remark. `HomeworkCardFrame` takes the press, and the whole homework
 * travels with the route to the detail page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import type { Homework } from '../model/Homework';
import { homeworkBorderColor } from './homeworkBorderColor';
import { cardStyles, HomeworkCardFrame } from './HomeworkCardFrame';
import { homeworkColors } from './homeworkColors';
import { CustomStatus } from './status/CustomStatus';

type Props = { homework: Homework };

/**
 * Gives the card's dates one shared day-first pattern.
 */
const short = (date: string | undefined) => nepaliDateFormatter(date, 'dd-MM-yyyy');

/** One homework of the student's list; a tap opens its detail. */
export function HomeworkCard({ homework }: Props) {
  const open = () => push(Routes.homeworkDetail.path, homework);
  // Only the first evaluation is shown. With a missing or empty list this is undefined, and the
  // remark falls back to empty text.
  const evaluation = homework.evaluateData?.[0];
  const subject = homework.subjectName ?? '';
  // The flags are compared with exact numbers, so an undefined `completed` shows neither Deadline
  // nor Submitted. With `completed` 0 and `evaluated` 0 a student sees Assigned, Deadline and
  // Submit; with both at 1 the card shows Assigned, Submitted, Evaluated and the remarks. Other
  // roles see the deadline without the Submit label.
  return (
    <HomeworkCardFrame
      subject={subject}
      description={homework.homeworkDescription}
      borderColor={homeworkBorderColor(homework)}
      onPress={open}
      testID="homework-card"
    >
      <View style={cardStyles.dates}>
        <CustomStatus
          color={homeworkColors.primary}
          label="Assigned"
          value={short(homework.assignDateNepali)}
        />
        {homework.completed === 0 ? (
          <CustomStatus
            color={homeworkColors.red}
            label="Deadline"
            value={short(homework.submissionDate)}
          />
        ) : null}
        {homework.completed === 1 ? (
          <CustomStatus
            color={homeworkColors.success}
            label="Submitted"
            value={short(homework.submitData?.[0]?.submitDateNepali)}
          />
        ) : null}
      </View>
      {homework.evaluated === 1 ? (
        <CustomStatus
          color={homeworkColors.red}
          label="Evaluated"
          value={short(evaluation?.evaluateDate)}
        />
      ) : null}
      {homework.completed === 0 && appConfig.isStudent ? (
        // The whole card is the button; this only shows that it leads to the hand-in.
        <View style={styles.submit}>
          <Text style={styles.submitText}>Submit</Text>
        </View>
      ) : null}
      {homework.evaluated === 1 ? (
        <Text style={styles.remarks}>
          <Text style={styles.bold}>{'Remarks: '}</Text>
          <Text style={styles.extraBold}>{evaluation?.evalutaionRemark ?? ''}</Text>
        </Text>
      ) : null}
    </HomeworkCardFrame>
  );
}

const styles = StyleSheet.create({
  submit: {
    alignSelf: 'flex-end',
    width: 90,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
  },
  submitText: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.white),
  remarks: { marginTop: 4 },
  bold: textStyle(AppTextStyle.titleSmall, 'Bold'),
  extraBold: textStyle(AppTextStyle.titleSmall, 'ExtraBold'),
});
