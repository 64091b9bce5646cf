import React from 'react';
import { View } from 'react-native';
import { CustomDropDown, type DropDownEntry } from '@/custom_widget/CustomDropDown';
import type { Lookup } from '@/custom_widget/lookup';

type Props<T> = {
  label: string;
  value: T | undefined;
  list: readonly T[];
  isEmpty: boolean;
  onChanged: (value: T) => void;
  items: readonly DropDownEntry<T>[];
  lookup?: Lookup;
  width: number;
  testID?: string;
};

/** The app bar's labelled picker; empty, a tap says "No Data Found" instead of opening. */
export function AccCustomDropDown<T>({ width, isEmpty, ...rest }: Props<T>) {
  return (
    <View style={{ width }}>
      <CustomDropDown {...rest} noData={isEmpty} />
    </View>
  );
}
