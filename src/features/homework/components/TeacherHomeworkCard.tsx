/*
 * Fills the shared card frame with a teacher's homework: subject, description and the assigned and
 * deadline dates. A tap pushes the submission list's route with the whole homework object as its
 * argument, so the next screen gets the homework itself and not just an id.
 */
import React from 'react';
import { View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import type { TeacherHomework } from '../model/TeacherHomework';
import { cardStyles, HomeworkCardFrame } from './HomeworkCardFrame';
import { homeworkColors } from './homeworkColors';
import { CustomStatus } from './status/CustomStatus';

type Props = { homework: TeacherHomework };

/** One homework of a class and section; a tap opens its submissions. */
export function TeacherHomeworkCard({ homework }: Props) {
  // The frame needs a string, so a missing name becomes an empty one; the subject line is then
  // blank and the square shows "?".
  const subject = homework.subjectName ?? '';
  return (
    <HomeworkCardFrame
      subject={subject}
      description={homework.description}
      borderColor={AppColors.primary}
      onPress={() => push(Routes.homeworkSubmissionList.path, homework)}
      testID="teacher-homework-card"
    >
      <View style={cardStyles.dates}>
        <CustomStatus
          color={homeworkColors.primary}
          label="Assigned"
          value={nepaliDateFormatter(homework.homeworkDate, 'dd-MM-yyyy')}
        />
        <CustomStatus
          color={homeworkColors.red}
          label="Deadline"
          value={nepaliDateFormatter(homework.submitDate, 'dd-MM-yyyy')}
        />
      </View>
    </HomeworkCardFrame>
  );
}
