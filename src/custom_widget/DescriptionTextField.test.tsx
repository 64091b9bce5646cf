/*
 * Checks that over-long input is cut before it reaches the controller and that the counter follows
 * the stored text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DescriptionTextField } from './DescriptionTextField';
import { TextController } from './form/TextController';

describe('DescriptionTextField', () => {
  it('stops at its length limit and counts what was typed', () => {
    const controller = new TextController();
    render(
      <DescriptionTextField
        controller={controller}
        validator={() => undefined}
        hintText="Write here"
        maxLength={500}
      />,
    );
    const input = screen.getByLabelText('Description');
    // The event bypasses the native length limit, so the cut from 520 to 500 characters comes from
    // the field's own change handler.
    fireEvent.changeText(input, 'x'.repeat(520));
    expect(controller.text).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeTruthy();
    fireEvent.changeText(input, 'Bring colours');
    expect(screen.getByText('13/500')).toBeTruthy();
  });
});
