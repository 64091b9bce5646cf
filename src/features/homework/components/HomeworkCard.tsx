import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import type { Homework } from '../model/Homework';
import { homeworkBorderColor } from './homeworkBorderColor';
import { homeworkColors } from './homeworkColors';
import { CustomStatus } from './status/CustomStatus';
import { subjectInitial } from './subjectInitial';

type Props = { homework: Homework };

const short = (date: string | undefined) => nepaliDateFormatter(date, 'dd-MM-yyyy');

/** One homework of the student's list; a tap opens its detail. */
export function HomeworkCard({ homework }: Props) {
  const open = () => push(Routes.homeworkDetail.path, homework);
  const evaluation = homework.evaluateData?.[0];
  const subject = homework.subjectName ?? '';
  return (
    <Pressable
      onPress={open}
      style={[styles.card, { borderColor: homeworkBorderColor(homework) }]}
      accessibilityRole="button"
      testID="homework-card"
    >
      <View style={styles.header}>
        <View style={styles.square}>
          <Text style={styles.initial}>{subjectInitial(subject)}</Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.subject}>{subject}</Text>
          <Text style={styles.description} numberOfLines={2}>
            {homework.homeworkDescription ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 1,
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
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 8,
  },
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
