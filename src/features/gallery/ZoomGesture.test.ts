/*
 * Drives the zoom gesture through its responder handlers with hand-built touch events, and checks
 * which touches are claimed and what scale comes out. The shared variable now feeds both the
 * gesture's clock and the event timestamps, so a test moves time on by adding to it between calls.
 */
import type { GestureResponderEvent } from 'react-native';
import { ZoomGesture } from './ZoomGesture';

type Point = [number, number];

let now = 0;
const event = (...points: Point[]) =>
  ({
    nativeEvent: {
      touches: points.map(([pageX, pageY]) => ({ pageX, pageY })),
      changedTouches: [],
      timestamp: now,
      pageX: points[0]?.[0] ?? 0,
      pageY: points[0]?.[1] ?? 0,
    },
    touchHistory: {
      numberActiveTouches: points.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now,
      touchBank: points.map(([x, y]) => ({
        touchActive: true,
        startPageX: x,
        startPageY: y,
        startTimeStamp: now,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: now,
        previousPageX: x,
        previousPageY: y,
        previousTimeStamp: now,
      })),
    },
  }) as unknown as GestureResponderEvent;

function gesture() {
  const g = new ZoomGesture(4, () => now);
  g.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } } as never);
  return g;
}

/**
 * Reads the value synchronously through an internal getter, as the public type offers none.
 */
const scaleOf = (g: ZoomGesture) => (g.scale as unknown as { __getValue(): number }).__getValue();

beforeEach(() => {
  // Not 0: the last tap starts at 0, so a first tap at a time below 300 would count as the second
  // of a pair.
  now = 1000;
  jest.useFakeTimers();
});
afterEach(() => {
  // Let the zoom springs settle.
  jest.runAllTimers();
  jest.useRealTimers();
});

describe('ZoomGesture', () => {
  it('lets a single tap through', () => {
    const g = gesture();
    expect(g.panHandlers.onStartShouldSetResponder?.(event([10, 10]))).toBe(false);
  });

  it('claims a second tap within 300 ms and zooms in', () => {
    const g = gesture();
    g.panHandlers.onStartShouldSetResponder?.(event([10, 10]));
    now += 200;
    expect(g.panHandlers.onStartShouldSetResponder?.(event([10, 10]))).toBe(true);
    g.panHandlers.onResponderGrant?.(event([10, 10]));
    expect(g.zoomed).toBe(true);
  });

  it('pinches up to its largest scale and no further', () => {
    const g = gesture();
    expect(g.panHandlers.onStartShouldSetResponder?.(event([100, 100], [200, 100]))).toBe(true);
    g.panHandlers.onResponderGrant?.(event([100, 100], [200, 100]));
    now += 16;
    // The fingers go from 100 to 200 apart, so the scale is 1 * 200 / 100 = 2.
    g.panHandlers.onResponderMove?.(event([50, 100], [250, 100]));
    expect(scaleOf(g)).toBeCloseTo(2);
    now += 16;
    // 1000 / 100 asks for 10, which is cut to the maximum of 4.
    g.panHandlers.onResponderMove?.(event([0, 100], [1000, 100]));
    expect(scaleOf(g)).toBe(4);
  });
});
