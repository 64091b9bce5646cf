import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HalfPicker } from './HalfPicker';

/** The four choices of a mark sheet, each cleared when one before it changes. */
export type ExamChoice<G, S, E, L> = { group?: G; section?: S; exam?: E; last?: L };

type Props<G, S, E, L> = {
  groups: readonly G[];
  chosen: ExamChoice<G, S, E, L>;
  groupName: (g: G) => string | undefined;
  sectionsOf: (g: G) => readonly S[] | undefined;
  sectionName: (s: S) => string | undefined;
  examsOf: (g: G) => readonly E[] | undefined;
  examName: (e: E) => string | undefined;
  /** The fourth picker ("Subject"), whose entries come from the exam term. */
  lastLabel: string;
  lastOf: (e: E) => readonly L[] | undefined;
  lastName: (l: L) => string | undefined;
  onPick: (next: ExamChoice<G, S, E, L>) => void;
  /** Beside the second row's pickers. */
  trailing?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
};

/** Class and section, then exam term and the sheet's own fourth choice, two to a row. */
export function ExamChooser<G, S, E, L>(props: Props<G, S, E, L>) {
  const { chosen, onPick } = props;
  const { group, section, exam, last } = chosen;
  const rowStyle = [styles.pair, props.rowStyle];
  return (
    <>
      <View style={rowStyle}>
        <HalfPicker
          label="Class"
          value={group}
          list={props.groups}
          name={props.groupName}
          onChanged={(g) => onPick({ group: g })}
        />
        <HalfPicker
          label="Section"
          value={section}
          list={(group && props.sectionsOf(group)) ?? []}
          name={props.sectionName}
          onChanged={(s) => onPick({ group, section: s })}
        />
      </View>
      <View style={rowStyle}>
        <HalfPicker
          label="Exam Term"
          value={exam}
          list={section && group ? (props.examsOf(group) ?? []) : []}
          name={props.examName}
          onChanged={(e) => onPick({ group, section, exam: e })}
        />
        <HalfPicker
          label={props.lastLabel}
          value={last}
          list={(exam && props.lastOf(exam)) ?? []}
          name={props.lastName}
          onChanged={(l) => onPick({ group, section, exam, last: l })}
        />
        {props.trailing}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ pair: { flexDirection: 'row', gap: 10, marginTop: 10 } });
