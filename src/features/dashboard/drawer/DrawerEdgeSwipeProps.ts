import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DrawerEdgeSwipeProps = {
  /** Opens the drawer; called at most once per swipe. */
  onOpen: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};
