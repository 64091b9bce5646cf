import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomDropDown } from '@/custom_widget/CustomDropDown';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import type { Lookup } from '@/custom_widget/lookup';
import type { StdInfoData } from '@/features/std_info/model/StdInfoData';
import type { ClassSectionChoice } from './useClassSectionChoice';

type Props<C, S> = {
  choice: ClassSectionChoice<C, S>;
  classes: readonly C[];
  classText: (c: C) => string | null | undefined;
  sectionText: (s: S) => string | null | undefined;
  classLookup?: Lookup;
  sectionLookup?: Lookup;
  /** How an entry's text is drawn; the bold drop-down text unless told. */
  entry?: (text: string) => ReactNode;
  style?: StyleProp<ViewStyle>;
  classTestID?: string;
  sectionTestID?: string;
};

const boldEntry = (text: string) => <DropDownItemWid text={text} />;

/** The "Class" and "Section" pickers side by side, over a screen's class and section choice. */
export function ClassSectionDropDowns<C, S>({
  choice,
  classes,
  classText,
  sectionText,
  classLookup,
  sectionLookup,
  entry = boldEntry,
  style,
  classTestID,
  sectionTestID,
}: Props<C, S>) {
  return (
    <View style={[styles.pair, style]}>
      <View style={styles.half}>
        <CustomDropDown
          label="Class"
          value={choice.chosenClass}
          list={classes}
          noData={classes.length === 0}
          lookup={classLookup}
          items={classes.map((c) => ({ value: c, child: entry(classText(c) ?? '') }))}
          onChanged={choice.chooseClass}
          testID={classTestID}
        />
      </View>
      <View style={styles.half}>
        <CustomDropDown
          label="Section"
          value={choice.chosenSection}
          list={choice.sections}
          noData={choice.sections.length === 0}
          lookup={sectionLookup}
          items={choice.sections.map((s) => ({ value: s, child: entry(sectionText(s) ?? '') }))}
          onChanged={choice.chooseSection}
          testID={sectionTestID}
        />
      </View>
    </View>
  );
}

/** The "Student" picker over the chosen section's students, by first name. */
export function StudentDropDown(props: {
  students: readonly StdInfoData[];
  value: StdInfoData | undefined;
  lookup?: Lookup;
  onChanged: (student: StdInfoData) => void;
}) {
  const { students } = props;
  return (
    <CustomDropDown
      label="Student"
      value={props.value}
      list={students}
      noData={students.length === 0}
      lookup={props.lookup}
      items={students.map((s) => ({ value: s, child: <DropDownItemWid text={s.fname ?? ''} /> }))}
      onChanged={props.onChanged}
    />
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
