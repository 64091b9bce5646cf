/*
 * Checks what a press does and in what order, then how the fill colour is chosen. The button is
 * looked up by its capitalised name, so the label's upper-casing is part of what each test relies
 * on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  it('shows its label in capitals and closes the keyboard before it acts', () => {
    const order: string[] = [];
    // Both the keyboard spy and the press handler push to one array, so their order can be
    // compared and not just their calls.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('hide'));
    render(
      <CustomButton
        text="Sign In"
        onPressed={() => order.push('act')}
        radius={8}
        verticalPadding={25}
        isExpanded={false}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    expect(order).toEqual(['hide', 'act']);
    // Puts the real `dismiss` back, so the spy does not outlive this test.
    dismiss.mockRestore();
  });

  // No colour falls back to the default fill, while a given one is used as it is.
  it.each([
    [undefined, '#389AAF'],
    ['#FA4D4D', '#FA4D4D'],
  ])('fills with %s -> %s', (color, fill) => {
    render(
      <CustomButton
        text="Save"
        onPressed={() => undefined}
        color={color}
        radius={0}
        verticalPadding={0}
        isExpanded
      />,
    );
    expect(screen.getByRole('button', { name: 'SAVE' })).toHaveStyle({
      backgroundColor: fill,
      borderRadius: 0,
      height: 50,
    });
  });
});
