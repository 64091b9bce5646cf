/*
 * Checks the radio through its accessibility role: whether it is reported as checked for a group
 * value, and what it passes on when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RadioButtonWid } from '@/custom_widget/RadioButtonWid';

describe('RadioButtonWid', () => {
  it.each([
    ['P', 'P', true],
    ['A', 'P', false],
    ['A', undefined, false],
  ])('%s in a group at %s is checked: %s', (value, groupValue, checked) => {
    render(
      <RadioButtonWid label={value} value={value} groupValue={groupValue} onChanged={jest.fn()} />,
    );
    if (checked) expect(screen.getByRole('radio', { name: value })).toBeChecked();
    else expect(screen.getByRole('radio', { name: value })).not.toBeChecked();
  });

  it('hands its value to the group when chosen', () => {
    const onChanged = jest.fn();
    // Values need not be strings; here the group holds a boolean.
    render(<RadioButtonWid label="All" value={true} groupValue={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});
