/*
 * Tests the edge swipe by calling the view's responder handlers directly with made-up touches.
 * `path` lays out five points, `swipe` feeds them through start, move, grant and release, and the
 * tests count the calls to `onOpen`. The whole suite runs once for each platform.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DrawerEdgeSwipe } from '@/features/dashboard/drawer/DrawerEdgeSwipe';

type Point = { x: number; y: number; t: number };

// What the responder system hands over: one finger from its start to where it is now.
function touchEvent(start: Point, now: Point, previous: Point) {
  // Both halves are needed: the edge check reads `pageX` from the native event, while PanResponder
  // works out distance and speed from the touch history.
  return {
    nativeEvent: { pageX: now.x, pageY: now.y, touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now.t,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: start.t,
          currentPageX: now.x,
          currentPageY: now.y,
          currentTimeStamp: now.t,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.t,
        },
      ],
    },
  };
}

type Handlers = Record<string, (e: unknown) => boolean | void>;

/** Runs a finger along the points through the view's own responder handlers. */
function swipe(points: Point[]): boolean {
  // The handlers are spread onto the view as props, so they can be called without a native touch
  // system.
  const view = screen.getByTestId('shell').props as Handlers;
  const [start] = points;
  // Records whether the finger began at the edge and resets the gesture. Without this call every
  // later move would be refused.
  view.onStartShouldSetResponderCapture(touchEvent(start, start, start));
  let granted = false;
  for (let i = 1; i < points.length; i += 1) {
    const e = touchEvent(start, points[i], points[i - 1]);
    if (!granted) {
      // Asked at each point until the view takes over. The point that wins the grant is not sent
      // as a move as well; the next one is.
      granted = view.onMoveShouldSetResponderCapture(e) === true;
      if (granted) view.onResponderGrant(e);
    } else {
      view.onResponderMove(e);
    }
  }
  const last = points[points.length - 1];
  // A refused gesture gets no release, since the view never became its responder.
  if (granted) view.onResponderRelease(touchEvent(start, last, points[points.length - 2]));
  return granted;
}

/**
 * Spreads the points evenly in space and time: `path(6, 120, 10, 300)` gives x of 6, 36, 66, 96
 * and 126, while time runs from 1000 to 1300.
 */
const path = (x0: number, dx: number, dy: number, ms: number): Point[] =>
  [0, 0.25, 0.5, 0.75, 1].map((f) => ({ x: x0 + dx * f, y: 400 + dy * f, t: 1000 + ms * f }));

describe.each(['ios', 'android'] as const)('the drawer edge swipe on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  // `left` stands for the side inset that widens the edge zone.
  function renderShell(left = 0) {
    const onOpen = jest.fn();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left, right: 0, bottom: 34 },
        }}
      >
        <DrawerEdgeSwipe onOpen={onOpen} testID="shell">
          <Text>Dashboard</Text>
        </DrawerEdgeSwipe>
      </SafeAreaProvider>,
    );
    return onOpen;
  }

  // The last value is the expected number of openings. Both short drags cover 30, below the
  // distance of 40, so speed decides: 30 in 40 ms is 0.75 and passes 0.5, while 30 in 800 ms is
  // about 0.04.
  it.each([
    ['a swipe right from the edge opens it', path(6, 120, 10, 300), 1],
    ['a short quick flick from the edge opens it', path(6, 30, 0, 40), 1],
    ['a slow short drag from the edge does not', path(6, 30, 0, 800), 0],
    ['a swipe right from the middle does not', path(150, 120, 0, 300), 0],
    ['a mostly vertical drag from the edge does not', path(6, 40, 200, 300), 0],
    ['a swipe left from the edge does not', path(6, -5, 0, 300), 0],
  ])('%s', (_, points, opened) => {
    const onOpen = renderShell();
    swipe(points);
    expect(onOpen).toHaveBeenCalledTimes(opened);
    expect(screen.getByText('Dashboard')).toBeTruthy();
  });

  it('leaves taps and vertical drags to the screen below', () => {
    renderShell();
    // The first path never moves; the second starts at 200, outside the edge zone, and is mostly
    // vertical.
    expect(swipe(path(6, 0, 0, 100))).toBe(false);
    expect(swipe(path(200, 5, 300, 300))).toBe(false);
  });

  it('counts the edge from inside a landscape notch', () => {
    // An inset of 44 moves the limit to 20 + 44 = 64, so a start at 50 counts. Without the inset
    // it would be refused.
    const onOpen = renderShell(44);
    swipe(path(50, 120, 0, 300));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
