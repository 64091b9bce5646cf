/*
 * Renders the month's event list under a faked clock and checks three things: rows are added on
 * scrolling, the remaining time follows the day of each draw, and a range is written in Nepali.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { appConfig } from '@/config/app_config';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { EventModel } from '../model/EventModel';
import { EventsSection, rangeText } from './EventsSection';

/**
 * Midday leaves hours on either side, so the fake clock, which keeps advancing, does not slip into
 * another day during a test. `setHours` returns milliseconds, hence the outer `new Date`.
 */
const noon = (d: BsDate) => new Date(d.toDate().setHours(12));
/**
 * 45 lies between one step of 30 and two, so a single growth must show them all.
 */
const events = Array.from({ length: 45 }, (_, i) =>
  EventModel.fromJson({
    calendar_id: String(i),
    event_title: `Event ${i}`,
    event_date: '2081-05-12',
  }),
);

// Runs after a failed test too, so a faked date does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('EventsSection', () => {
  it('draws the first rows, and the rest as the list is scrolled to its end', async () => {
    // `can` grants everything here, so the missing Delete button is due to the staff flag alone.
    Object.assign(appConfig, { isStaff: false });
    jest.useFakeTimers({ now: noon(BsDate.of(2081, 5, 10)), advanceTimers: true });
    render(
      <PaperProvider>
        <EventsSection events={events} can={() => true} onDelete={jest.fn()} />
      </PaperProvider>,
    );
    expect(screen.getAllByTestId('event-item')).toHaveLength(30);
    expect(screen.queryByLabelText(/^Delete/)).toBeNull();
    // Inside the calendar page's scroller; without this Android would not move it by finger.
    const box = screen.UNSAFE_getByType(ScrollView);
    expect(box.props.nestedScrollEnabled).toBe(true);
    await act(async () => {
      // 2000 + 300 is 2300, past the threshold of 2300 - 300 = 2000, so this one event adds a
      // step.
      fireEvent.scroll(box, {
        nativeEvent: {
          contentOffset: { y: 2000 },
          layoutMeasurement: { height: 300 },
          contentSize: { height: 2300 },
        },
      });
    });
    expect(screen.getAllByTestId('event-item')).toHaveLength(45);
    expect(screen.getAllByText('2 days remaining')).toHaveLength(45);
  });

  it('counts from the day of each draw, not of the first one', () => {
    // Each draw gets a new array and new callbacks, so `memo` cannot skip the second render and
    // the day is read again.
    const event = (date: string) => [EventModel.fromJson({ calendar_id: '1', event_date: date })];
    jest.useFakeTimers({ now: noon(BsDate.of(2081, 5, 10)), advanceTimers: true });
    const draw = (list: EventModel[]) => (
      <PaperProvider>
        <EventsSection events={list} can={() => true} onDelete={jest.fn()} />
      </PaperProvider>
    );
    const { rerender } = render(draw(event('2081-05-11')));
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    // Past midnight, the next draw (a reload) tells the new day.
    jest.setSystemTime(noon(BsDate.of(2081, 5, 11)));
    rerender(draw(event('2081-05-11')));
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it('writes a range in Devanagari digits with Nepali month names', () => {
    expect(rangeText(BsDate.of(2081, 5, 5), BsDate.of(2081, 5, 9))).toBe('(५ भदौ - ९ भदौ)');
  });
});
