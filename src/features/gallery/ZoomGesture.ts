/*
 * Turns responder events into three animated values, a scale and two offsets. A claimed touch is
 * granted first, which records a starting point, and later moves are measured against that start.
 * Every change of position ends in one method that keeps the offsets within bounds, so a layout
 * must have been reported before panning can have any effect.
 */
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

const doubleTapMs = 300;
const doubleTapScale = 2.5;

type Touch = { pageX: number; pageY: number };

/**
 * Needs at least two touches; callers check the count first.
 */
function spread(touches: readonly Touch[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

const touchesOf = (e: GestureResponderEvent): readonly Touch[] => e.nativeEvent.touches ?? [];

/**
 * The pinch, pan and double-tap of a zoomable view, with its animated transform. A single tap
 * is not claimed, so it reaches what lies beneath.
 */
export class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly panHandlers: GestureResponderHandlers;

  /**
   * The target position in plain numbers. During a spring it already holds the end state, while
   * the animated values are still on their way.
   */
  private current = { scale: 1, x: 0, y: 0 };
  /**
   * The position when the fingers went down; a spread of 0 marks a start with fewer than two
   * fingers.
   */
  private start = { scale: 1, x: 0, y: 0, spread: 0 };
  private size = { width: 0, height: 0 };
  private lastTap = 0;
  private doubleTap = false;

  constructor(
    private readonly maxScale: number,
    private readonly clock: () => number = Date.now,
  ) {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: (e) => this.claimStart(e),
      onMoveShouldSetPanResponder: (e, s) =>
        touchesOf(e).length >= 2 || (this.current.scale > 1 && Math.abs(s.dx) + Math.abs(s.dy) > 4),
      onPanResponderGrant: (e) => this.grant(e),
      onPanResponderMove: (e, s) => this.move(e, s.dx, s.dy),
      onPanResponderRelease: () => {
        // A pinch that ends at almost 1, such as 1.005, snaps back, or the view would still count
        // as zoomed and go on claiming drags.
        if (this.current.scale <= 1.01) this.place(1, 0, 0, true);
      },
      onPanResponderTerminationRequest: () => true,
    }).panHandlers;
  }

  readonly onLayout = (e: LayoutChangeEvent): void => {
    this.size = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };

  get zoomed(): boolean {
    return this.current.scale > 1;
  }

  private claimStart(e: GestureResponderEvent): boolean {
    if (touchesOf(e).length >= 2) return true;
    const now = this.clock();
    this.doubleTap = now - this.lastTap < doubleTapMs;
    // Forgetting the time after a double tap makes a quick third tap the first of a new pair.
    this.lastTap = this.doubleTap ? 0 : now;
    return this.doubleTap;
  }

  private grant(e: GestureResponderEvent): void {
    if (this.doubleTap) {
      this.doubleTap = false;
      this.place(this.zoomed ? 1 : doubleTapScale, 0, 0, true);
      return;
    }
    this.begin(e);
  }

  private begin(e: GestureResponderEvent): void {
    const t = touchesOf(e);
    this.start = { ...this.current, spread: t.length >= 2 ? spread(t) : 0 };
  }

  private move(e: GestureResponderEvent, dx: number, dy: number): void {
    const t = touchesOf(e);
    if (t.length >= 2) {
      // The second finger came after the start, so there is no spread to divide by yet; this move
      // only records one.
      if (this.start.spread === 0) return this.begin(e);
      const scale = clamp((this.start.scale * spread(t)) / this.start.spread, 1, this.maxScale);
      this.place(scale, this.current.x, this.current.y);
    } else if (this.zoomed) {
      if (this.start.spread !== 0) return this.begin(e);
      this.place(this.current.scale, this.start.x + dx, this.start.y + dy);
    }
  }

  private place(scale: number, x: number, y: number, animated = false): void {
    // Scaling about the centre adds half the extra width on each side: at scale 2 a width of 300
    // may shift by 150 either way. At scale 1 the bound is 0, which centres the view.
    const maxX = ((scale - 1) * this.size.width) / 2;
    const maxY = ((scale - 1) * this.size.height) / 2;
    this.current = { scale, x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
    const targets: [Animated.Value, number][] = [
      [this.scale, this.current.scale],
      [this.x, this.current.x],
      [this.y, this.current.y],
    ];
    if (!animated) {
      targets.forEach(([v, to]) => v.setValue(to));
      return;
    }
    Animated.parallel(
      targets.map(([v, to]) => Animated.spring(v, { toValue: to, useNativeDriver: false })),
    ).start();
  }
}
