/*
 * Lays out a homework's description, its attachment tiles and its assigned and deadline dates from
 * plain values, so a caller can use it without passing a homework model.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { FileTiles } from '../FileTiles';
import { homeworkColors } from '../homeworkColors';
import { CustomStatus } from '../status/CustomStatus';

type Props = {
  /**
   * Cut after five lines when drawn; undefined gives an empty text.
   */
  description: string | undefined;
  /**
   * Becomes the tiles' name prefix with an underscore added: "English" gives "English_", and
   * undefined gives "_" alone.
   */
  subjectName: string | undefined;
  /**
   * Goes to the date formatter as it stands, undefined included, and without a pattern, so the
   * formatter's default decides the form.
   */
  assignedDate: string | undefined;
  deadlineDate: string | undefined;
  /**
   * Must be a list, so a caller whose homework has no attachments passes an empty one.
   */
  documents: readonly string[];
};

/** The task, its attachments and its two dates; the subject only names downloaded files. */
export function HomeworkDetailCard({
  description,
  subjectName,
  assignedDate,
  deadlineDate,
  documents,
}: Props) {
  return (
    <View>
      <Text style={styles.description} numberOfLines={5}>
        {description ?? ''}
      </Text>
      <View style={styles.gap} />
      <FileTiles urls={documents} namePrefix={`${subjectName ?? ''}_`} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <CustomStatus
          color={homeworkColors.primary}
          label="Assigned"
          value={nepaliDateFormatter(assignedDate)}
        />
        <CustomStatus
          color={homeworkColors.red}
          label="Deadline"
          value={nepaliDateFormatter(deadlineDate)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  description: {
    ...textStyle(AppTextStyle.bodySmall, 'Bold', 'rgba(0, 0, 0, 0.6)'),
    textAlign: 'justify',
  },
  gap: { height: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
