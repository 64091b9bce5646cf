import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { appConfig } from '@/config/app_config';
import { BsDate } from '@/features/calendar/components/package_file/NepaliDate';
import { EventModel } from '../model/EventModel';
import { EventsSection, rangeText } from './EventsSection';

const today = BsDate.of(2081, 5, 10);
const events = Array.from({ length: 45 }, (_, i) =>
  EventModel.fromJson({
    calendar_id: String(i),
    event_title: `Event ${i}`,
    event_date: '2081-05-12',
  }),
);

describe('EventsSection', () => {
  it('draws the first rows, and the rest as the list is scrolled to its end', async () => {
    Object.assign(appConfig, { isStaff: false });
    render(
      <PaperProvider>
        <EventsSection events={events} today={today} can={() => true} onDelete={jest.fn()} />
      </PaperProvider>,
    );
    expect(screen.getAllByTestId('event-item')).toHaveLength(30);
    expect(screen.queryByLabelText(/^Delete/)).toBeNull();
    await act(async () => {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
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

  it('writes a range in Devanagari digits with Nepali month names', () => {
    expect(rangeText(BsDate.of(2081, 5, 5), BsDate.of(2081, 5, 9))).toBe('(५ भदौ - ९ भदौ)');
  });
});
