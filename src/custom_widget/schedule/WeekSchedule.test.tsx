/*
 * Checks the week page as a phone user meets it: lessons, an empty day and a failed load can each
 * be refreshed by a pull, and switching tabs works on entries already held. Each test goes through
 * one render helper, which supplies a loaded week by default and hands back the refresh spy for
 * the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { WeekSchedule, dayLabels, todayIndex } from '@/custom_widget/schedule/WeekSchedule';

type Lesson = { day: string; subject: string };

// React Native's own refresh control mock draws nothing of what it is given, as iOS hides it.
async function renderWeek(
  props: Partial<React.ComponentProps<typeof WeekSchedule<Lesson>>> & { entries: Lesson[] },
) {
  // The spy goes in before the spread props, so a test may override any default but normally
  // receives the very function the page calls.
  const onRefresh = jest.fn();
  render(
    <WeekSchedule<Lesson>
      state="loaded"
      dayKey={(l) => l.day}
      renderCard={(l) => <Text>{l.subject}</Text>}
      onRefresh={onRefresh}
      {...props}
    />,
  );
  // Lets the icon font settle.
  await act(async () => undefined);
  return onRefresh;
}

/**
 * Day keys count from 1 while tab indexes count from 0: on a Wednesday todayIndex() is 3, so the
 * key is "4".
 */
const today = String(todayIndex() + 1);

describe('WeekSchedule on a phone', () => {
  it.each([
    ['the day with lessons', { entries: [{ day: today, subject: 'Science' }] }, 'Science'],
    ['a day without lessons', { entries: [] }, 'No Schedule Assigned'],
    [
      'a failed load',
      { entries: [], state: 'error' as const, error: 'Server unreachable' },
      'Server unreachable',
    ],
  ])('shows %s and refreshes it when pulled', async (_, props, text) => {
    const onRefresh = await renderWeek(props);
    expect(screen.getByText(text)).toBeTruthy();
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.children).toBeUndefined();
    fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('changes the day without a request', async () => {
    // The modulo keeps the neighbour inside the week: Saturday 6 becomes (6 + 1) % 7 = 0, the
    // Sunday tab, whose entries carry key "1".
    const other = (todayIndex() + 1) % 7;
    const onRefresh = await renderWeek({
      entries: [
        { day: today, subject: 'Science' },
        { day: String(other + 1), subject: 'Nepali' },
      ],
    });
    fireEvent.press(screen.getByRole('tab', { name: dayLabels[other] }));
    expect(screen.getByText('Nepali')).toBeTruthy();
    expect(screen.queryByText('Science')).toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
