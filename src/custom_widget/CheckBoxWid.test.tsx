/*
 * Renders the check box in both states and finds it by role and name, as assistive technology
 * does. The parent owns the value: a press only reports the opposite one through `onChanged`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CheckBoxWid } from './CheckBoxWid';

describe('CheckBoxWid', () => {
  it.each([true, false])('announced with its state (%s) and toggles it when pressed', (value) => {
    const onChanged = jest.fn();
    render(<CheckBoxWid label="Select all" value={value} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Select all' });
    if (value) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onChanged).toHaveBeenCalledWith(!value);
  });

  // With `accessibilityLabel` alone the name is announced but no text is drawn, hence the null
  // text query.
  it('without a visible label is still named', () => {
    render(<CheckBoxWid accessibilityLabel="sunset.png" value={false} onChanged={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'sunset.png' })).toBeTruthy();
    expect(screen.queryByText('sunset.png')).toBeNull();
  });
});
