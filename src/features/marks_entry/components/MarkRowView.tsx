/*
 * Draws one student's row and ties its controls to the TextControllers held in the MarkRow. The
 * radio choices write with setText, and useControllerText brings the new text back into the
 * render. The mark fields receive their controllers directly, together with the checks that
 * firstFailingRow also applies, so field and sheet follow the same rules.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { useControllerText } from '@/custom_widget/form/useControllerText';
import { RadioButtonWid } from '@/custom_widget/RadioButtonWid';
import { casMarkCheck, maxMarkCheck, type MarkRow } from '../markRows';
import { MarksEntryTextField } from '@/custom_widget/mark_sheet/MarksEntryTextField';
import { StudentStrip } from '@/custom_widget/mark_sheet/StudentStrip';

/**
 * The maxima stay the texts the server sent, and undefined means no limit. Being plain strings
 * they compare by value in memo, so an equal maximum causes no redraw.
 */
type Props = {
  row: MarkRow;
  theoryMax: string | undefined;
  practicalMax: string | undefined;
};

/**
 * Options are pairs of the label shown and the value stored. Values must differ within one choice
 * because they also serve as React keys.
 */
type ChoiceProps = {
  heading: string;
  value: string;
  options: readonly [label: string, value: string][];
  onChanged: (value: string) => void;
  rowName: string;
};

/**
 * The marked button follows `value`, and a press only reports through onChanged. '0' is the
 * negative answer in both uses, A and N, so a single test colours both.
 */
function Choice({ heading, value, options, onChanged, rowName }: ChoiceProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={`${heading} of ${rowName}`}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.choices}>
        {options.map(([label, v]) => (
          <RadioButtonWid
            key={v}
            label={label}
            value={v}
            groupValue={value}
            onChanged={onChanged}
            activeColor={v === '0' ? AppColors.cancelRed : AppColors.primary}
          />
        ))}
      </View>
    </View>
  );
}

/** One student: attendance, optional subject and, when present, the mark fields. */
export const MarkRowView = memo(function MarkRowView({ row, theoryMax, practicalMax }: Props) {
  // Both hooks run before the `usable` test because React needs the same hooks in the same order
  // at each render. They are also what makes an edit visible: setText changes a controller inside
  // the row while the row object stays the same, which memo would not notice.
  const attendance = useControllerText(row.attendance);
  const optional = useControllerText(row.optional);
  const name = `${row.student.rollNo ?? ''}. ${row.student.name ?? ''}`;
  // The mark fields are hidden while attendance is '0', the same test showsMarks makes, so
  // firstFailingRow skips the fields that are not drawn. Hiding them clears nothing here, and
  // saveRows still sends their texts for an absent student.
  return (
    <View style={styles.row} testID="mark-row">
      <StudentStrip text={name} />
      {row.usable ? (
        <View style={styles.body}>
          <View style={styles.line}>
            <Choice
              heading="Attendance"
              value={attendance}
              options={[
                ['P', '1'],
                ['A', '0'],
              ]}
              onChanged={(v) => row.attendance.setText(v)}
              rowName={name}
            />
            <Choice
              heading="Optional"
              value={optional}
              options={[
                ['Y', '1'],
                ['N', '0'],
              ]}
              onChanged={(v) => row.optional.setText(v)}
              rowName={name}
            />
          </View>
          {attendance !== '0' ? (
            <View style={styles.marks}>
              <MarksEntryTextField
                controller={row.theory}
                title="Th Marks"
                hintText={row.theory.text}
                validator={maxMarkCheck(theoryMax)}
                accessibilityLabel={`Th Marks of ${name}`}
                style={styles.mark}
              />
              <MarksEntryTextField
                controller={row.practical}
                title="Pr Marks"
                hintText={row.practical.text}
                validator={maxMarkCheck(practicalMax)}
                accessibilityLabel={`Pr Marks of ${name}`}
                style={styles.mark}
              />
              {row.cas ? (
                <MarksEntryTextField
                  controller={row.cas}
                  title="CAS Marks"
                  hintText={row.cas.text}
                  validator={casMarkCheck}
                  accessibilityLabel={`CAS Marks of ${name}`}
                  style={styles.mark}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      ) : (
        <Text style={styles.note}>No student id came with this row, so it cannot be saved.</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  body: { marginHorizontal: 10, marginTop: 8, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.black },
  choices: { flexDirection: 'row', gap: 8 },
  marks: { flexDirection: 'row', gap: 10 },
  mark: { flex: 1 },
  note: { marginHorizontal: 10, marginTop: 8, color: AppColors.cancelRed },
});
