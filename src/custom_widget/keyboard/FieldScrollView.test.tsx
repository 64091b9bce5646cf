/*
 * Checks that a focused field hidden by the keyboard is scrolled into view, and that nothing moves
 * otherwise. The test renderer has no layout, so the positions of the scroller and the field are
 * stubbed, and the scroll call is recorded instead of carried out. A case places the field,
 * renders, sends the focus and then the keyboard event, and reads the recorded call. Both
 * platforms run the same cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, ScrollView, TextInput, View } from 'react-native';
import { FieldScrollView } from './FieldScrollView';

// The window: 844 high, the scroller from 100 to 800, the keyboard's top at 544.
const keyboard = { endCoordinates: { screenX: 0, screenY: 544, width: 390, height: 300 } };

/**
 * `fieldTop` is measured within the scrolled content, not the window, and each field is 40 high.
 * The stubs sit on shared prototypes, so they hold for every scroller and input until they are
 * restored.
 */
function place(fieldTop: number) {
  jest.spyOn(ScrollView.prototype, 'getNativeScrollRef').mockReturnValue({
    measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
      done(0, 100, 390, 700),
  } as unknown as ReturnType<ScrollView['getNativeScrollRef']>);
  (ScrollView.prototype as unknown as { getInnerViewRef: jest.Mock }).getInnerViewRef = jest
    .fn()
    .mockReturnValue({});
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureLayout: (_to: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
      done(0, fieldTop, 300, 40),
  } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
  // The mock's methods are shared jest functions; start each case with a clean record.
  return jest
    .spyOn(ScrollView.prototype, 'scrollTo')
    .mockClear()
    .mockImplementation(() => undefined);
}

async function keyboardUp() {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', keyboard);
    // A real wait inside `act`, so that work put off by a short timer or a frame is done before
    // the case looks at the result.
    await new Promise((done) => setTimeout(done, 40));
  });
}

async function focus(label: string) {
  await act(async () => {
    // The event only runs handlers. Which input counts as focused, and where it lies, comes from
    // the stub in `place`, whatever label is given.
    fireEvent(screen.getByLabelText(label), 'focus');
    await new Promise((done) => setTimeout(done, 40));
  });
}

function Form({ keepClear }: { keepClear?: number }) {
  return (
    <View>
      <FieldScrollView keepClear={keepClear}>
        <TextInput accessibilityLabel="Remark" />
        <TextInput accessibilityLabel="Title" />
      </FieldScrollView>
      <TextInput accessibilityLabel="Outside" />
    </View>
  );
}

describe.each(['ios', 'android'] as const)('FieldScrollView on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(async () => {
    // The keyboard is sent away before the mocks are restored, so no case starts with it still up
    // from the one before.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    jest.restoreAllMocks();
  });

  // The room above the keyboard is 544 − 100 = 444 high. A field at 200 ends at 240, and at 252
  // with its margin of 12, so it stays put. With 90 to keep clear, the first case's 508 grows to
  // 598.
  it.each([
    // 940 + 12 − (544 − 100): the field's bottom meets the room's edge above the keyboard.
    ['scrolls a field under the keyboard into the room', 900, undefined, 508],
    ['leaves a field the keyboard does not cover', 200, undefined, undefined],
    ['keeps a floating button clear of the field', 900, 90, 598],
  ])('%s', async (_, fieldTop, keepClear, expected) => {
    const scrollTo = place(fieldTop);
    render(<Form keepClear={keepClear} />);
    await focus('Remark');
    // Focus alone must not scroll: until the keyboard is up, nothing is covered.
    expect(scrollTo).not.toHaveBeenCalled();
    await keyboardUp();
    if (expected === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: expected, animated: true });
  });

  it('follows the focus to the next field while the keyboard stays up', async () => {
    const scrollTo = place(200);
    render(<Form />);
    await focus('Remark');
    await keyboardUp();
    expect(scrollTo).not.toHaveBeenCalled();
    // Moves the stubbed field to 900, as if the next one lay lower, and clears the record, so the
    // call expected below can only come from the change of focus.
    place(900);
    // Android may tell of the next field's focus before the last field's blur.
    await act(async () => {
      fireEvent(screen.getByLabelText('Title'), 'focus');
      // This late blur belongs to the old field and must not cancel the scroll for the new one.
      fireEvent(screen.getByLabelText('Remark'), 'blur');
      await new Promise((done) => setTimeout(done, 40));
    });
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ y: 508, animated: true });
  });

  it('leaves its content alone for a field outside it', async () => {
    // The same position scrolls to 508 in the first case, so the lack of a call here comes from
    // the field lying outside the scroller, not from where it is.
    const scrollTo = place(900);
    render(<Form />);
    await focus('Outside');
    await keyboardUp();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
