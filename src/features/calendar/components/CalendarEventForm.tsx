/*
 * Edits the fields of one calendar event and sends them, as a new event or, when one is given,
 * under its id. The fields live in text controllers and local state, and saving passes them to the
 * add cubit, which serves both cases. The form then reacts to that cubit's states: success toasts,
 * reloads the calendar cubit and leaves the page, while an error only toasts and leaves the input
 * as it was. Only the dates are checked here.
 */
import { spacePresses } from '@/custom_widget/a11y/spaceKey';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { canPop, pop, replace } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { FormValidators } from '@/config/validators/FormValidators';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { CustomButton } from '@/custom_widget/CustomButton';
import { CustomDatePickerWidget } from '@/custom_widget/CustomDatePickerWidget';
import { CustomTextField } from '@/custom_widget/CustomTextField';
import { KeyboardDismissArea } from '@/custom_widget/KeyboardDismissArea';
import { DescriptionTextField } from '@/custom_widget/DescriptionTextField';
import { useTextController } from '@/custom_widget/form/useTextController';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { parseColor } from '@/custom_widget/bs_calendar/parseColor';
import { usePermissionCheck } from '@/custom_widget/permission/usePermissionCheck';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { FieldScrollView } from '@/custom_widget/keyboard/FieldScrollView';
import { AddCalendarCubit } from '../cubit/AddCalendarCubit';
import { CalendarCubitCubit } from '../cubit/CalendarCubitCubit';
import type { EventModel } from '../model/EventModel';
import { eventColorName, eventColors } from './eventColors';

const descriptionLimit = 500;
const required = (v: string | undefined) => FormValidators.requiredText(v);
const showError = (text: string) => NewToastUtils.showToast(text, { toastType: ToastType.ERROR });
/**
 * Writes a date in the form that is sent, with English digits, such as 2081-05-05. A missing date
 * becomes empty text, which the check below then refuses.
 */
const dayText = (d: BsDate | undefined) => (d ? d.format('yyyy-MM-dd', 'en') : '');

/**
 * Whether the event can be sent: both dates are days of the table. An event stored without a
 * readable date would never show on the calendar again; the title and the order of the dates
 * are the server's to judge.
 */
export function isEventFormValid(start: string, end: string): boolean {
  // Each date is judged alone, so an end before the start passes; empty text does not parse and
  // fails.
  return BsDate.parse(start) !== undefined && BsDate.parse(end) !== undefined;
}

type Props = { event?: EventModel };

/** The add form, or with `event` the edit form, of a calendar event. */
export function CalendarEventForm({ event }: Props) {
  const editing = event !== undefined;
  const today = dayText(BsDate.today());
  const title = useTextController(event?.eventTitle ?? '');
  const description = useTextController(event?.eventDescription ?? '');
  // An edited event without a readable date starts with an empty field, not with today, so a save
  // cannot quietly move it to the current day.
  const start = useTextController(event ? dayText(event.eventDate) : today);
  // An event stored without an end is treated as lasting one day: a start of 2081-05-05 gives the
  // same end.
  const end = useTextController(event ? dayText(event.eventEndDate ?? event.eventDate) : today);
  // An event without a colour starts at the first choice.
  const [colour, setColour] = useState<string>(event?.eventColor ?? eventColors[0]);
  // An existing description may exceed the limit, and a fixed 500 would not leave room for it. One
  // of 800 characters gets max(500, 800) = 800, and a short or absent one gets 500. It is held
  // from the first render, so shortening the text does not lower it.
  const [limit] = useState(() => Math.max(descriptionLimit, event?.eventDescription?.length ?? 0));
  const cubit = useCubit(AddCalendarCubit);
  const state = useBlocState(AddCalendarCubit);
  const calendar = useCubit(CalendarCubitCubit);
  usePermissionCheck();
  const saving = state.type === 'loading';

  // The reload is started before leaving and not awaited, so the page closes at once and the new
  // list arrives through the calendar cubit. A failed reload is swallowed here, since the save
  // itself has succeeded.
  useBlocListener(AddCalendarCubit, (s) => {
    if (s.type === 'loaded') {
      NewToastUtils.showToast(s.data);
      calendar.getCalendar().catch(() => undefined);
      // Opened directly from an address, the form has no page beneath it, so it is replaced by the
      // calendar instead of popped.
      if (canPop()) pop();
      else replace(Routes.calendar.path);
    } else if (s.type === 'error') {
      showError(s.error);
    }
  });

  const save = () => {
    // A second press while the first save is running would send the event twice, so it is dropped.
    if (saving) return;
    if (!isEventFormValid(start.text, end.text)) {
      showError('Invalid Fields');
      return;
    }
    // The first five arguments are all strings in the order description, end, colour, start,
    // title. The compiler cannot notice two of them swapped. An empty description goes out as a
    // single space, and the id is passed only when the edited event has one.
    cubit
      .addCalendar(
        description.text === '' ? ' ' : description.text,
        end.text,
        colour,
        start.text,
        title.text,
        editing && event.calendarId !== undefined ? { id: event.calendarId } : {},
      )
      .catch(() => undefined);
  };

  // The same fields serve both forms. The validators given to the text fields are not consulted by
  // save, so an empty title still reaches the server.
  const content = (
    <FieldScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <CustomTextField
        label="Event Title"
        hintText="Enter your Event Title"
        controller={title}
        validator={required}
      />
      <View style={styles.dates}>
        <View style={styles.half}>
          <CustomDatePickerWidget label="Event Start Date" controller={start} />
        </View>
        <View style={styles.half}>
          <CustomDatePickerWidget label="Event End Date" controller={end} />
        </View>
      </View>
      <Text style={styles.colorsLabel}>Colors</Text>
      <View style={styles.swatches} role="radiogroup" aria-label="Colors">
        {eventColors.map((c) => {
          // Compared as text with the offered colours; an event's own colour outside that list
          // marks no swatch and stays in state until another is pressed.
          const chosen = c === colour;
          // Only the dot grows, from 20 to 35. Its press target stays 40 by 44, so the row does
          // not shift when the choice changes.
          const side = chosen ? 35 : 20;
          return (
            <Pressable
              key={c}
              onPress={() => setColour(c)}
              {...spacePresses}
              style={styles.swatchTarget}
              role="radio"
              aria-checked={chosen}
              aria-label={eventColorName(c)}
            >
              <View
                style={{
                  width: side,
                  height: side,
                  borderRadius: side / 2,
                  backgroundColor: parseColor(c),
                }}
              />
            </Pressable>
          );
        })}
      </View>
      <DescriptionTextField
        label="Description"
        hintText="Enter description"
        controller={description}
        validator={required}
        maxLength={limit}
      />
    </FieldScrollView>
  );

  // The add form alone is wrapped in the keyboard-dismissing area. The button sits outside the
  // scrolled fields, so it stays in place, and its text changes while a save is running.
  return (
    <View style={styles.page}>
      <CustomAppbar
        title={editing ? 'Edit Calendar Event' : 'Add Calendar Event'}
        isBack
        isExitConfirm={false}
      />
      {editing ? (
        <View style={styles.grow}>{content}</View>
      ) : (
        <KeyboardDismissArea style={styles.grow}>{content}</KeyboardDismissArea>
      )}
      <CustomButton
        onPressed={save}
        text={editing ? (saving ? 'updating...' : 'Update') : saving ? 'saving...' : 'Save'}
        radius={0}
        verticalPadding={0}
        isExpanded
      />
    </View>
  );
}

/**
 * The swatch target must stay at least as large as the chosen dot of 35, or neighbouring colours
 * would overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  dates: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  colorsLabel: { ...textStyle(AppTextStyle.titleMedium, 'Bold'), fontWeight: '600' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  swatchTarget: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
});
