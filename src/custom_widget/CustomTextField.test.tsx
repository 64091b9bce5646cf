/*
 * Exercises the text field inside a form, with the controller as the link between the two sides:
 * typed text is read from it, and text set on it must appear in the input. Validation runs through
 * the form key, and keyboard and focus events are sent by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, TextInput } from 'react-native';
import { FormValidators } from '@/config/validators/FormValidators';
import { CustomTextField, type FieldKeyboard } from './CustomTextField';
import { Form } from './form/Form';
import { FormKey } from './form/FormKey';
import { TextController } from './form/TextController';
import { renderWithHosts } from './testing/renderWithHosts';

/**
 * Returns the input itself, found by its accessibility label, so tests can send events straight to
 * it.
 */
function field(controller: TextController, keyboardType?: FieldKeyboard, formKey = new FormKey()) {
  renderWithHosts(
    <Form formKey={formKey}>
      <CustomTextField
        label="Title"
        hintText="Enter title"
        controller={controller}
        keyboardType={keyboardType}
        validator={(v) => FormValidators.requiredText(v)}
      />
    </Form>,
  );
  return screen.getByLabelText('Title');
}

describe('CustomTextField', () => {
  it.each([
    ['number', '12a-3.4', '1234'],
    ['text', '12a-3.4', '12a-3.4'],
  ] as const)('with the %s keyboard keeps %j as %j', (kind, typed, kept) => {
    // The number keyboard drops "a", "-" and ".", turning "12a-3.4" into "1234"; the text keyboard
    // keeps all seven characters.
    const controller = new TextController();
    fireEvent.changeText(field(controller, kind), typed);
    expect(controller.text).toBe(kept);
    expect(screen.getByDisplayValue(kept)).toBeTruthy();
  });

  it('shows its hint while empty and the text the screen sets', () => {
    const controller = new TextController();
    field(controller);
    expect(screen.getByPlaceholderText('Enter title')).toBeTruthy();
    act(() => controller.setText('Sports day'));
    expect(screen.getByDisplayValue('Sports day')).toBeTruthy();
  });

  it('shows its message only when the form is checked, until the next check', () => {
    const controller = new TextController();
    const formKey = new FormKey();
    const input = field(controller, 'text', formKey);
    // Spaces alone count as missing for the required check. Typing does not run the validator, so
    // no message shows before validate is called.
    fireEvent.changeText(input, '   ');
    expect(screen.queryByText('This field is required.')).toBeNull();
    let valid = true;
    // The result is carried out through the outer variable because act does not return what its
    // callback computes.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('This field is required.')).toBeTruthy();
    // The corrected text leaves the old message standing; the second validate call clears it.
    fireEvent.changeText(input, 'Exam');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('This field is required.')).toBeNull();
  });

  it('shows the keyboard bar while focused; "Done" ends the editing', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const input = field(new TextController());
    fireEvent(input, 'focus');
    // Focus mounts the bar, and this event stands for the keyboard appearing. The field passes no
    // handlers for moving between fields, so Previous and Next are disabled.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 500, height: 300 } });
    });
    expect(screen.getByLabelText('Previous')).toBeDisabled();
    expect(screen.getByLabelText('Next')).toBeDisabled();
    fireEvent.press(screen.getByText('Done'));
    expect(blur).toHaveBeenCalled();
    // The event is sent by hand to complete what "Done" began; it is the blur event that removes
    // the bar.
    fireEvent(input, 'blur');
    expect(screen.queryByText('Done')).toBeNull();
    blur.mockRestore();
  });

  it('is not announced as disabled, and a tap on its caption focuses it', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const input = field(new TextController());
    expect(input).not.toBeDisabled();
    // The caption is outside the input, so focus arrives only through the ref that the field gives
    // its frame.
    fireEvent.press(screen.getByText('Title'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});
