/*
 * Renders the app bar with its overlay hosts and checks when it goes back. Navigation is mocked,
 * so going back shows up as a call to `pop`, whose count is cleared before each test. Each test
 * settles after rendering, before it queries or presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { pop } from '@/config/routes/navigation';
import { CustomAppbar } from './CustomAppbar';
import { renderWithHosts } from './testing/renderWithHosts';

jest.mock('@/config/routes/navigation', () => ({ pop: jest.fn() }));

beforeEach(() => jest.mocked(pop).mockClear());

// The icon font finishes loading after the first render.
const settle = () => act(async () => undefined);

describe('CustomAppbar', () => {
  // `isBack` governs the chevron alone; the title keeps the same press handler.
  it('without the back flag shows no chevron, and a tap on the title still goes back', async () => {
    renderWithHosts(<CustomAppbar title="Notice" isBack={false} isExitConfirm={false} />);
    await settle();
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Notice'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('with the exit confirmation asks first and leaves only on "Yes"', async () => {
    renderWithHosts(<CustomAppbar title="Add Notice" isBack isExitConfirm />);
    await settle();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Are you sure want to exit?')).toBeTruthy();
    // The press has only opened the question so far; the single `pop` must come from "Yes".
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows its actions and an empty title when given none', async () => {
    renderWithHosts(
      <CustomAppbar isBack isExitConfirm={false} actions={[<Text key="a">Filter</Text>]} />,
    );
    await settle();
    expect(screen.getByText('Filter')).toBeTruthy();
    // A missing title is drawn as an empty string, so the title box stays in place.
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('');
  });
});
