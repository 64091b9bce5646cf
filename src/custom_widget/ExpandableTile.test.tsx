/*
 * Drives the tile by pressing its rendered text and checks whether the content is mounted, then
 * compares the separator colours of neighbouring tiles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ExpandableTile } from './ExpandableTile';

describe('ExpandableTile', () => {
  it('starts closed, opens on the header, closes on a tap on its content', async () => {
    render(<ExpandableTile header={<Text>Term 1</Text>} expanded={<Text>Maths 80</Text>} />);
    await act(async () => undefined);
    // Closed content is not rendered at all, so its absence from the tree proves the state.
    expect(screen.queryByText('Maths 80')).toBeNull();
    fireEvent.press(screen.getByText('Term 1'));
    expect(screen.getByText('Maths 80')).toBeTruthy();
    fireEvent.press(screen.getByText('Maths 80'));
    expect(screen.queryByText('Maths 80')).toBeNull();
  });

  it('draws every tile of a run with the same line colour', async () => {
    render(
      <>
        <ExpandableTile header={<Text>A</Text>} expanded={<Text>a</Text>} />
        <ExpandableTile header={<Text>B</Text>} expanded={<Text>b</Text>} />
      </>,
    );
    await act(async () => undefined);
    const [first, second] = screen.getAllByTestId('expandable-line');
    // The line's style is an array whose second entry holds the backgroundColor set at run time;
    // changing that order in the tile breaks this lookup.
    const colour = (el: typeof first) => (el.props.style as { backgroundColor: string }[])[1];
    expect(colour(first)).toEqual(colour(second));
  });
});
