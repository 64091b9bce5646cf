import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomTextField } from '@/custom_widget/CustomTextField';
import type { TextController } from '@/custom_widget/form/TextController';
import { greys } from '@/custom_widget/greys';
import { radioGroupKeys } from '@/custom_widget/a11y/radioGroupKeys';
import { RadioButtonWid } from '@/custom_widget/RadioButtonWid';

/** One choice of a row: its label, the type id it stands for and the type's spoken name. */
export type TypeChoice = { label: string; id: string; name: string };

type Props = {
  index: number;
  title: string;
  /** Whose row it is, as a screen reader names each choice: "Asha: Present". */
  person: string;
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
  person,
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
  const keys = radioGroupKeys(
    choices.length,
    choices.findIndex((c) => c.id === chosen),
    (i) => choose(choices[i].id),
  );
  return (
    <View style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View
        {...keys.groupProps}
        style={styles.choices}
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
      >
        {choices.map((c, i) => (
          <RadioButtonWid
            key={`${i}-${c.id}`}
            label={c.label}
            accessibilityLabel={`${person}: ${c.name}`}
            tabIndex={keys.tabIndexOf(i)}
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
