import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import type { TeacherHomework } from '../model/TeacherHomework';
import { homeworkColors } from './homeworkColors';
import { CustomStatus } from './status/CustomStatus';
import { subjectInitial } from './subjectInitial';

type Props = { homework: TeacherHomework };

/** One homework of a class and section; a tap opens its submissions. */
export function TeacherHomeworkCard({ homework }: Props) {
  const subject = homework.subjectName ?? '';
  return (
    <Pressable
      onPress={() => push(Routes.homeworkSubmissionList.path, homework)}
      style={styles.card}
      accessibilityRole="button"
      testID="teacher-homework-card"
    >
      <View style={styles.header}>
        <View style={styles.square}>
          <Text style={styles.initial}>{subjectInitial(subject)}</Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.subject}>{subject}</Text>
          <Text style={styles.description} numberOfLines={2}>
            {homework.description ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.primary,
    padding: 10,
    marginHorizontal: 15,
    marginBottom: 10,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  square: {
    width: 35,
    height: 35,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: textStyle(AppTextStyle.titleLarge, 'Bold', AppColors.white),
  grow: { flex: 1 },
  subject: textStyle(AppTextStyle.titleMedium, 'Bold'),
  description: {
    ...textStyle(AppTextStyle.bodySmall, 'Bold', 'rgba(0, 0, 0, 0.6)'),
    textAlign: 'justify',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
});
