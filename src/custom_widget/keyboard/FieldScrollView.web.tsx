import React, { type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type Props = ScrollViewProps & { ref?: Ref<ScrollView>; keepClear?: number };

/** Browsers scroll a focused field into sight above their keyboards themselves. */
export function FieldScrollView({ keepClear: _, ...props }: Props) {
  return <ScrollView {...props} />;
}

/** For a list's `renderScrollComponent`. */
export function fieldScroller(_keepClear = 0) {
  return function FieldScroller(props: ScrollViewProps) {
    return <ScrollView {...props} />;
  };
}
