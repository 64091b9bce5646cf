/*
 * Shows one event for reading and offers edit and delete only where the user is staff, the event
 * has an id and the matching permission is held. Edit first calls the holder's `onEdit`, then
 * pushes the edit route with the whole event. Delete asks for confirmation and then gives the id
 * to `DelCalendarCubit`. The panel shows nothing of the outcome, which is left to those who listen
 * to that cubit.
 */
import { actionLabel } from '@/custom_widget/a11y/actionLabel';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { parseColor } from '@/custom_widget/bs_calendar/parseColor';
import { useCubit } from '@/services/registry/hooks';
import { DelCalendarCubit } from '../cubit/DelCalendarCubit';
import type { EventModel } from '../model/EventModel';
import { confirmEventDelete } from './confirmEventDelete';
import { LabelValueRow } from './LabelValueRow';

type Props = {
  event: EventModel;
  can: (key: string) => boolean;
  /** Closes the dialog that holds the panel, before the edit form opens. */
  onEdit: () => void;
};

/** One event as a coloured panel of label and value rows, with staff edit and delete. */
export function EventDetail({ event, can, onEdit }: Props) {
  const del = useCubit(DelCalendarCubit);
  const start = event.eventDate;
  // An event without an end date counts as a single day, so `isSameDay` holds below and both date
  // rows are left out. An event from the 5th to the 9th gets a start row and an end row; one from
  // the 5th to the 5th gets neither.
  const end = event.eventEndDate ?? start;
  const id = event.calendarId;
  const staff = appConfig.isStaff && id !== undefined;
  const canEdit = staff && can('calendar_to_do_list-can_edit');
  // `can` is asked only once `staff` holds, so for other users or an event without an id neither
  // key is looked up.
  const canDelete = staff && can('calendar_to_do_list-can_delete');
  return (
    <View style={[styles.panel, { backgroundColor: parseColor(event.eventColor) }]}>
      <LabelValueRow label="Event Name" value={event.eventTitle ?? ''} />
      <LabelValueRow label="Description" value={event.eventDescription ?? ''} />
      {start && end && !start.isSameDay(end) ? (
        <>
          <LabelValueRow label="Start Date" value={start.format('dd MMMM, yyyy', 'en')} />
          <LabelValueRow label="End Date" value={end.format('dd MMMM, yyyy', 'en')} />
        </>
      ) : null}
      {canEdit || canDelete ? (
        <View style={styles.actions}>
          {canEdit ? (
            <IconButton
              icon="pencil"
              iconColor={AppColors.white}
              size={20}
              accessibilityLabel={actionLabel('Edit', 'event', event.eventTitle)}
              style={styles.icon}
              onPress={() => {
                // In the day dialog this is the dialog's own `close`, so the overlay is told to go
                // before the route changes.
                onEdit();
                push(Routes.editCalendar.path, event);
              }}
            />
          ) : null}
          {canDelete && id !== undefined ? (
            <IconButton
              icon="delete"
              iconColor={AppColors.white}
              size={20}
              accessibilityLabel={actionLabel('Delete', 'event', event.eventTitle)}
              style={styles.icon}
              onPress={() => confirmEventDelete(() => void del.delCalendar(id))}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: 4,
    padding: 12,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  icon: { margin: 0 },
});
