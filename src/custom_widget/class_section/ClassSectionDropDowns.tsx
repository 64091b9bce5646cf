/*
 * Draws the pickers from which a screen chooses a class, a section and a student. Nothing is held
 * here: the chosen values, the lists and the handlers come from the caller's `choice` or props,
 * and a pick goes straight back through them, so choosing another class shows up as an emptied
 * section on the next render. Functions that turn an entry into text let one generic picker serve
 * differing entry types.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomDropDown } from '@/custom_widget/CustomDropDown';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import type { Lookup } from '@/custom_widget/lookup';
import type { StdInfoData } from '@/features/std_info/model/StdInfoData';
import type { ClassSectionChoice } from './useClassSectionChoice';

type Props<C, S> = {
  /**
   * The hook's result carries the sections because they depend on the chosen class; the classes do
   * not, so they come as their own prop.
   */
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

/** One picker of the chooser: its list, each entry drawn from its text. */
function Picker<T>(props: {
  label: string;
  value: T | undefined;
  list: readonly T[];
  /**
   * A missing text is drawn as an empty entry; the item is not dropped from the list.
   */
  text: (item: T) => string | null | undefined;
  entry?: (text: string) => ReactNode;
  lookup?: Lookup;
  onChanged: (item: T) => void;
  testID?: string;
}) {
  // The default applies to `undefined` too, so the pair can hand its optional `entry` on
  // unchecked.
  const { list, text, entry = boldEntry } = props;
  return (
    <CustomDropDown
      label={props.label}
      value={props.value}
      list={list}
      noData={list.length === 0}
      lookup={props.lookup}
      items={list.map((item) => ({ value: item, child: entry(text(item) ?? '') }))}
      onChanged={props.onChanged}
      testID={props.testID}
    />
  );
}

/** The "Class" and "Section" pickers side by side, over a screen's class and section choice. */
export function ClassSectionDropDowns<C, S>({
  choice,
  classes,
  classText,
  sectionText,
  classLookup,
  sectionLookup,
  entry,
  style,
  classTestID,
  sectionTestID,
}: Props<C, S>) {
  return (
    <View style={[styles.pair, style]}>
      <View style={styles.half}>
        <Picker
          label="Class"
          value={choice.chosenClass}
          list={classes}
          text={classText}
          entry={entry}
          lookup={classLookup}
          onChanged={choice.chooseClass}
          testID={classTestID}
        />
      </View>
      <View style={styles.half}>
        <Picker
          label="Section"
          value={choice.chosenSection}
          list={choice.sections}
          text={sectionText}
          entry={entry}
          lookup={sectionLookup}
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
  return (
    <Picker
      label="Student"
      value={props.value}
      list={props.students}
      text={studentName}
      lookup={props.lookup}
      onChanged={props.onChanged}
    />
  );
}

/**
 * Read only while rendering, after the module has finished loading, so it may stand below its
 * user.
 */
const studentName = (s: StdInfoData) => s.fname;

/**
 * Equal flex shares what the gap leaves: a row 410 wide gives each picker 200.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
