/*
 * Shows a Bikram Sambat month grid with event markers and the list that belongs to the month. One
 * `selected` date drives both: a tap or a change of month replaces it, the grid receives it back
 * as `initialDate`, and the list is filtered by its year and month. Events arrive twice, as a flat
 * list for the month filter and as a map by day for cells and taps, so both must be built from the
 * same data. Opening the day's events and deleting are left to callbacks.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomCalendar } from '@/custom_widget/bs_calendar/CustomCalendar';
import { BsDate, NepaliDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { parseColor } from '@/custom_widget/bs_calendar/parseColor';
import { BsLanguageOverride } from '@/custom_widget/bs_calendar/useBsLanguage';
import type { EventModel } from '../model/EventModel';
import { eventsOfDay, type EventsByDay } from '../model/eventsByDayOf';
import { EventsSection } from './EventsSection';
import { isEventInMonth } from './isEventInMonth';

const saturdayRed = '#FA4D4D';
const selectedDayDecoration = { borderRadius: 10, backgroundColor: '#389AAF' };
const todayDecoration = { borderRadius: 10, backgroundColor: '#FFB525' };

type DayCellProps = { date: BsDate; events: readonly EventModel[] };

/** A day's number in Devanagari digits, coloured by its first event, with its markers. */
export function DayCell({ date, events }: DayCellProps) {
  // Saturday is 7 in this numbering, while JavaScript's own `getDay` gives 6.
  const saturday = date.weekday === 7;
  // An event's colour wins over the Saturday red. A Saturday with an event is still told apart by
  // its heavier weight, 800 against 500.
  const colour =
    events.length > 0 ? parseColor(events[0].eventColor) : saturday ? saturdayRed : '#000000';
  // Up to four events get a dot each; from five on, the first event's dot and a plus stand for
  // all, which keeps the markers narrow.
  return (
    <View style={styles.cell}>
      <Text
        style={[styles.number, { color: colour, fontWeight: saturday ? '800' : '500' }]}
        aria-hidden
      >
        {NepaliDate.formatNumber(date.day, 'ne')}
      </Text>
      {events.length > 0 ? (
        <View style={styles.markers} testID={`markers-${date.day}`}>
          {events.length > 4 ? (
            <>
              <View style={[styles.dot, { backgroundColor: parseColor(events[0].eventColor) }]} />
              <Text style={styles.plus}>+</Text>
            </>
          ) : (
            events.map((e, i) => (
              <View key={i} style={[styles.dot, { backgroundColor: parseColor(e.eventColor) }]} />
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

type Props = {
  initialDate: BsDate;
  today: BsDate;
  /**
   * Should keep its identity between renders while unchanged: a new array reruns the month filter
   * and sends the list below back to its first rows.
   */
  events: readonly EventModel[];
  eventsByDay: EventsByDay;
  can: (key: string) => boolean;
  onDayWithEvents: (events: readonly EventModel[], date: BsDate) => void;
  onDelete: (id: string) => void;
};

/** The month grid with event markers, and under it the shown month's events. */
export function NepaliCalendar(props: Props) {
  const { eventsByDay, events, onDayWithEvents } = props;
  // The prop only seeds the state; a later change of `initialDate` does not move the calendar.
  const [selected, setSelected] = useState(props.initialDate);
  // The calendar's texts are Nepali; the date fields of forms put English back.
  useLayoutEffect(() => {
    // With no dependency list this runs after every render of the calendar, so the shared language
    // is taken back each time it draws again.
    NepaliDate.language = 'ne';
  });
  const current = BsDate.today().year;
  // In 2081 the years asked for are 1981 and 2181, both beyond the month table's 2000 to 2090, so
  // the bounds depend on `clamped`.
  const firstDate = BsDate.clamped(current - 100, 1, 1);
  const lastDate = BsDate.clamped(current + 100, 1, 1);

  // Each cell reads its day from the map: no walk over the events per cell.
  const dayBuilder = useCallback(
    (date: BsDate) => <DayCell date={date} events={eventsOfDay(eventsByDay, date)} />,
    [eventsByDay],
  );
  const onDateChanged = (date: BsDate) => {
    setSelected(date);
    // The tapped day is selected in any case, but only a day with events is reported, so a tap on
    // an empty day opens nothing.
    const list = eventsOfDay(eventsByDay, date);
    if (list.length > 0) onDayWithEvents(list, date);
  };
  // Depends on year and month, not on the date itself. Tapping from the 5th to the 9th of one
  // month keeps the same array, and with it the number of rows already drawn in `EventsSection`.
  const monthEvents = useMemo(
    () => events.filter((e) => isEventInMonth(e, selected.year, selected.month)),
    [events, selected.year, selected.month],
  );

  return (
    <BsLanguageOverride.Provider value="ne">
      <View style={styles.box}>
        <CustomCalendar
          initialDate={selected}
          firstDate={firstDate}
          lastDate={lastDate}
          dayBuilder={dayBuilder}
          onDateChanged={onDateChanged}
          onDisplayedMonthChanged={setSelected}
          selectedDayDecoration={selectedDayDecoration}
          todayDecoration={todayDecoration}
        />
      </View>
      <View style={styles.gap} />
      {monthEvents.length > 0 ? (
        <EventsSection events={monthEvents} can={props.can} onDelete={props.onDelete} />
      ) : null}
    </BsLanguageOverride.Provider>
  );
}

/**
 * `markers` is positioned absolutely, so the number stays centred in its cell with or without
 * dots.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  gap: { height: 10 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: textStyle(AppTextStyle.headlineSmall, 'Regular'),
  markers: {
    position: 'absolute',
    bottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  plus: { fontSize: 10, lineHeight: 10, color: '#000000' },
});
