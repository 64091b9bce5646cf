/*
 * Adapts a typed list to the shared drop-down: `name` supplies the text of a row, while the entry
 * itself stays the row's value, so `onChanged` deals in whole entries and not in labels.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomDropDown } from '@/custom_widget/CustomDropDown';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';

/** A drop-down that takes half of a row of two, each entry shown by its `name`. */
export function HalfPicker<T>(props: {
  label: string;
  value: T | undefined;
  list: readonly T[];
  /**
   * An entry without a name keeps its row, with an empty text.
   */
  name: (item: T) => string | undefined;
  onChanged: (item: T) => void;
}) {
  const { label, value, list, name, onChanged } = props;
  return (
    <View style={styles.half}>
      <CustomDropDown
        label={label}
        value={value}
        list={list}
        noData={list.length === 0}
        items={list.map((item) => ({
          value: item,
          child: <DropDownItemWid text={name(item) ?? ''} />,
        }))}
        onChanged={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({ half: { flex: 1 } });
