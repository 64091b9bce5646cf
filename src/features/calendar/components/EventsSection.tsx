/*
 * Lists a month's events in a box of fixed height that scrolls by itself inside the calendar page.
 * Rows are drawn in steps: the row count is kept in state next to the list it was counted for,
 * scrolling near the end raises it, and a different array sets it back. For staff, a row's buttons
 * open the edit route or ask before handing the id to `onDelete`; the deletion itself and any
 * reload are left to the caller.
 */
import { scrollRegion } from '@/custom_widget/a11y/scrollRegion';
import { actionLabel } from '@/custom_widget/a11y/actionLabel';
import React, { memo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { greys } from '@/custom_widget/greys';
import { BsDate, NepaliDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { parseColor } from '@/custom_widget/bs_calendar/parseColor';
import type { EventModel } from '../model/EventModel';
import { confirmEventDelete } from './confirmEventDelete';
import { remainingTimeText } from './remainingTimeText';

type Props = {
  /** The month's events, already passed through the month test. */
  events: readonly EventModel[];
  can: (key: string) => boolean;
  /**
   * Called only after the user has answered "Yes" to the confirmation.
   */
  onDelete: (id: string) => void;
};

// Rows drawn at first and added per step as the list nears its end: a month of a thousand
// events must not cost a thousand rows before the first paint.
const step = 30;

/**
 * The date box and the range text both go through these two helpers, so a row shows its start day
 * in the same digits and month name in both places.
 */
const dayText = (d: BsDate) => NepaliDate.formatNumber(d.day, 'ne');
const monthText = (d: BsDate) => d.format('MMMM', 'ne');

/** "(५ भदौ - ९ भदौ)" for an event of more than one day. */
export function rangeText(start: BsDate, end: BsDate): string {
  // The year is not written, so a range that crosses the new year still shows just two days and
  // two months.
  return `(${dayText(start)} ${monthText(start)} - ${dayText(end)} ${monthText(end)})`;
}

/** The events of the shown month, each with its date box, remaining time and range. */
export const EventsSection = memo(function EventsSection({ events, can, onDelete }: Props) {
  const staff = appConfig.isStaff;
  // The day of this draw, not of the screen's opening: past midnight "Tomorrow" is "Today".
  const today = BsDate.today();
  // The count is stored with the array it belongs to, and identity decides whether it still
  // applies. The caller must therefore keep the same array while the content is unchanged: a fresh
  // copy on each render would throw the reader's extra rows away. `NepaliCalendar` memoises its
  // filtered list, which keeps this working.
  const [limit, setLimit] = useState({ events, count: step });
  // A new list (another month, a reload) starts again at the first step.
  const count = limit.events === events ? limit.count : step;
  // Setting state during render makes React run this component again at once. On that second pass
  // the stored array equals `events`, so the condition is false and there is no loop.
  if (limit.events !== events) setLimit({ events, count: step });
  const onScroll = ({ nativeEvent: n }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // More rows are added when the lower edge of the view comes within 300 of the content's end.
    // With content 2300 high in a view of 300, that is any offset above 1700. The first test stops
    // the growth once every event has been reached.
    if (
      count < events.length &&
      n.contentOffset.y + n.layoutMeasurement.height > n.contentSize.height - 300
    ) {
      // The count may pass the length: for 45 events it goes from 30 to 60, and `slice` simply
      // ends at 45. It is computed from the count of this render, so several scroll events before
      // the next draw all set 60 and do not add up to more steps.
      setLimit({ events, count: count + step });
    }
  };
  return (
    <View style={styles.box} testID="events-section">
      <Text style={styles.heading} accessibilityRole="header">
        Events
      </Text>
      <View style={styles.divider} />
      {/* The box sits inside the calendar page's scroller: Android needs leave to scroll it. */}
      <ScrollView
        {...scrollRegion('Events')}
        onScroll={onScroll}
        scrollEventThrottle={100}
        nestedScrollEnabled
      >
        {events.slice(0, count).map((event, i) => {
          const start = event.eventDate;
          // The date box, the remaining time and the range all need a start, so an event without
          // one gets no row.
          if (!start) return null;
          // A missing end date makes the event a single day, which also hides the range line
          // below.
          const end = event.eventEndDate ?? start;
          const colour = parseColor(event.eventColor);
          // The id serves as the row's key and as the target of a delete. A row without one falls
          // back to its position for the key, as in `event-3`, and gets no buttons.
          const id = event.calendarId;
          const canEdit = staff && id !== undefined && can('calendar_to_do_list-can_edit');
          const canDelete = staff && id !== undefined && can('calendar_to_do_list-can_delete');
          return (
            <View key={id ?? `event-${i}`} style={styles.item} testID="event-item">
              <View style={[styles.dateBox, { backgroundColor: colour }]}>
                <Text style={styles.boxDay}>{dayText(start)}</Text>
                <Text style={styles.boxMonth}>{monthText(start)}</Text>
              </View>
              <View style={styles.texts}>
                <Text style={styles.title}>{event.eventTitle ?? ''}</Text>
                <Text style={styles.remaining}>{remainingTimeText(start, end, today)}</Text>
                {!start.isSameDay(end) ? (
                  <Text style={[styles.range, { color: colour }]}>{rangeText(start, end)}</Text>
                ) : null}
              </View>
              {canEdit || canDelete ? (
                <View style={styles.icons}>
                  {canEdit ? (
                    <IconButton
                      icon="pencil"
                      size={20}
                      iconColor={AppColors.primary}
                      accessibilityLabel={actionLabel('Edit', 'event', event.eventTitle)}
                      style={styles.icon}
                      onPress={() => push(Routes.editCalendar.path, event)}
                    />
                  ) : null}
                  {canDelete && id !== undefined ? (
                    <IconButton
                      icon="delete"
                      size={20}
                      iconColor={AppColors.cancelRed}
                      accessibilityLabel={actionLabel('Delete', 'event', event.eventTitle)}
                      style={styles.icon}
                      onPress={() => confirmEventDelete(() => onDelete(id))}
                    />
                  ) : null}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The fixed height of `box` is what lets the inner list overflow and scroll; if it grew with its
 * rows, the list would have nothing to scroll and no further step would be drawn. `range` names no
 * colour because each row adds its event's own.
 */
const styles = StyleSheet.create({
  box: {
    height: 300,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: greys[300],
    padding: 8,
  },
  heading: { ...textStyle(AppTextStyle.headlineMedium, 'Bold', AppColors.primary), fontSize: 20 },
  divider: { height: 1, backgroundColor: AppColors.primary, marginVertical: 6 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: greys[300],
  },
  dateBox: {
    width: 65,
    height: 65,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDay: textStyle(AppTextStyle.titleLarge, 'Bold', AppColors.white),
  boxMonth: textStyle(AppTextStyle.titleSmall, 'Regular', AppColors.white),
  texts: { flex: 1 },
  title: { ...textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.black), fontWeight: '600' },
  remaining: textStyle(AppTextStyle.bodySmall, 'Regular', greys[700]),
  range: textStyle(AppTextStyle.bodySmall, 'Bold'),
  icons: { alignItems: 'center', gap: 8 },
  icon: { margin: 0 },
});
