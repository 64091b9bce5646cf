import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomTextField } from '@/custom_widget/CustomTextField';
import type { TextController } from '@/custom_widget/form/TextController';
import { greys } from '@/custom_widget/greys';
import { RadioButtonWid } from './RadioButtonWid';

/** One choice of a row: its label and the type id it stands for. */
export type TypeChoice = { label: string; id: string };

type Props = {
  index: number;
  title: string;
  choices: readonly TypeChoice[];
  /** The type shown as chosen when the row appears; the row keeps its own choice after that. */
  initialType: string;
  remarkController: TextController | undefined;
  onChoose: (index: number, typeId: string) => void;
  testID?: string;
};

const noCheck = () => undefined;

/**
 * One person of a sheet. The row holds its chosen type itself, so a tap re-renders this row
 * alone; `onChoose` tells the screen, which keeps the rows' choices for re-mounts and the save.
 */
export const AttendanceRow = memo(function AttendanceRow({
  index,
  title,
  choices,
  initialType,
  remarkController,
  onChoose,
  testID,
}: Props) {
  const [chosen, setChosen] = useState(initialType);
  const choose = (id: string) => {
    setChosen(id);
    onChoose(index, id);
  };
  return (
    <View style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {choices.map((c, i) => (
          <RadioButtonWid
            key={`${i}-${c.id}`}
            label={c.label}
            value={c.id}
            groupValue={chosen}
            onChanged={choose}
          />
        ))}
      </View>
      {remarkController ? (
        <CustomTextField
          label="Remarks"
          hintText="Enter remark"
          controller={remarkController}
          validator={noCheck}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  even: { backgroundColor: greys[200] },
  odd: { backgroundColor: '#FFFFFF' },
  title: textStyle(AppTextStyle.titleMedium, 'Bold'),
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4, columnGap: 8 },
});
