type MeasureInWindow = (cb: (x: number, y: number, w: number, h: number) => void) => void;

/** The test renderer's views do not measure themselves; gives every drop-down a place on screen. */
export function placeDropDowns(): void {
  const native = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods') as {
    default: { measureInWindow: jest.Mock<void, Parameters<MeasureInWindow>> };
  };
  native.default.measureInWindow.mockImplementation((cb) => cb(20, 100, 300, 30));
}
