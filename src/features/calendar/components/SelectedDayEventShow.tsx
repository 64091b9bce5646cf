/*
 * Opens a dialog on the overlay stack for one day's events and closes it by the id the stack hands
 * out. The panels start a delete, and the cubit's states come back to the listener here, which
 * shows progress and closes the dialog when the delete is done. The caller's registry is passed on
 * through `RegistryScope`, so that the panels and the listener work with its `DelCalendarCubit`.
 */
import { scrollRegion } from '@/custom_widget/a11y/scrollRegion';
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Dialog, IconButton } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import type { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { usePermissionCheck } from '@/custom_widget/permission/usePermissionCheck';
import type { BlocRegistry } from '@/services/registry/BlocRegistry';
import { useBlocListener } from '@/services/registry/hooks';
import { RegistryScope } from '@/services/registry/MultipleBlocProvidersClass';
import { DelCalendarCubit } from '../cubit/DelCalendarCubit';
import type { EventModel } from '../model/EventModel';
import { EventDetail } from './EventDetail';

/** "Wed, 05 Bhadra". */
export function dayDialogTitle(date: BsDate): string {
  // The calendar behind sets the shared language to Nepali, so English is named in both calls.
  return `${date.format('EEE', 'en')}, ${date.format('dd MMMM', 'en')}`;
}

type Props = { id: number; events: readonly EventModel[]; date: BsDate };

function DayEvents({ id, events, date }: Props) {
  // Read through the hook so that the height follows a rotation. Only the scrolling form uses it:
  // in a window 800 high the list gets 240, while a single event takes the height its own rows
  // need.
  const { height } = useWindowDimensions();
  const can = usePermissionCheck();
  const close = () => overlayStack.close(id);
  // A failed delete is told once, by the calendar screen.
  useBlocListener(DelCalendarCubit, (s) => {
    // Other states than these two change nothing here, so the dialog stays open after a failure
    // and the user can try again.
    if (s.type === 'loading') NewToastUtils.showToast('Deleting...');
    else if (s.type === 'loaded') {
      // The whole dialog goes after one delete, even if the day has more events, because `events`
      // is still the list from the opening and would go on showing the deleted one.
      NewToastUtils.showToast(s.data);
      close();
    }
  });
  // Editing uses the same `close` as the header button and `onDismiss`. An event without an id is
  // keyed by its position, as in `e0`.
  const panels = events.map((e, i) => (
    <EventDetail key={e.calendarId ?? `e${i}`} event={e} can={can} onEdit={close} />
  ));
  const title = dayDialogTitle(date);
  return (
    <Dialog visible onDismiss={close} style={styles.dialog} testID="day-events">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <IconButton icon="close" accessibilityLabel="Close" onPress={close} style={styles.close} />
      </View>
      {events.length === 1 ? (
        <View style={styles.body}>{panels}</View>
      ) : (
        <ScrollView
          {...scrollRegion('Events of the day')}
          style={[styles.body, { height: height * 0.3 }]}
        >
          {panels}
        </ScrollView>
      )}
    </Dialog>
  );
}

/** The day dialog: the events of a tapped day, each as an `EventDetail` panel. */
export const SelectedDayEventShow = {
  showEvent(registry: BlocRegistry, events: readonly EventModel[], date: BsDate): number {
    // The function holds the events and date given at the call, so a reload behind the open dialog
    // does not alter its panels. The stack's return value goes back to the caller.
    return overlayStack.open((id) => (
      <RegistryScope registry={registry}>
        <DayEvents id={id} events={events} date={date} />
      </RegistryScope>
    ));
  },
};

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { ...textStyle(AppTextStyle.titleLarge, 'Bold', AppColors.black), flex: 1 },
  close: { margin: 0 },
  body: { paddingHorizontal: 8, paddingBottom: 8 },
});
