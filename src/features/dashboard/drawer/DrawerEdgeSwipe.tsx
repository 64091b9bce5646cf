import React, { useMemo } from 'react';
import { PanResponder, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DrawerEdgeSwipeProps } from '@/features/dashboard/drawer/DrawerEdgeSwipeProps';

type Props = DrawerEdgeSwipeProps;

/** How far from the left edge a swipe may start (beside the inset of a landscape notch). */
export const edgeWidth = 20;
// A drag further than this opens the drawer; a shorter one opens it when flicked.
const openDistance = 40;
const openSpeed = 0.5;

/** The swipe's rules, apart from rendering: each gesture opens the drawer at most once. */
function edgeSwipe(onOpen: () => void, edge: number) {
  let fromEdge = false;
  let opened = false;
  const openOnce = () => {
    if (opened) return;
    opened = true;
    onOpen();
  };
  return PanResponder.create({
    onStartShouldSetPanResponderCapture: (e) => {
      fromEdge = e.nativeEvent.pageX <= edge;
      opened = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_, g) =>
      fromEdge && g.dx > 10 && g.dx > 2 * Math.abs(g.dy),
    onPanResponderMove: (_, g) => {
      if (g.dx > openDistance) openOnce();
    },
    onPanResponderRelease: (_, g) => {
      if (g.vx > openSpeed) openOnce();
    },
    // Once it is the drawer's swipe, the list below does not take it back.
    onPanResponderTerminationRequest: () => false,
  });
}

/**
 * Opens the drawer when a finger swipes right from the screen's left edge. It watches the
 * touches of everything inside before they do, but takes over only a mostly sideways drag
 * that began at the edge, so taps and vertical scrolling below are left alone.
 */
export function DrawerEdgeSwipe({ onOpen, style, testID, children }: Props) {
  const inset = useSafeAreaInsets().left;
  const responder = useMemo(() => edgeSwipe(onOpen, edgeWidth + inset), [onOpen, inset]);
  return (
    <View style={style} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}
