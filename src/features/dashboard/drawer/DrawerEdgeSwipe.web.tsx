import React from 'react';
import { View } from 'react-native';
import type { DrawerEdgeSwipeProps } from '@/features/dashboard/drawer/DrawerEdgeSwipeProps';

type Props = DrawerEdgeSwipeProps;

/** Browsers have no edge swipe; the app name opens the drawer. */
export function DrawerEdgeSwipe({ style, testID, children }: Props) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
