/*
 * Shows one month of a student's attendance as a calendar with coloured days, four totals and a
 * colour legend. On mount an effect asks the cubit for the month of today's date, and moving to
 * another month in the calendar asks for that one. Replies are not read from the calls: they
 * arrive as cubit state, which feeds both the day cells and the totals. Any state other than
 * 'loaded' gives no marks and zero totals, and an error also raises a toast.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { CustomCalendar } from '@/custom_widget/bs_calendar/CustomCalendar';
import { BsDate, NepaliDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { BsLanguageOverride } from '@/custom_widget/bs_calendar/useBsLanguage';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { AttendanceIndices } from '../components/AttendanceIndices';
import { AttendanceTotal } from '../components/AttendanceTotal';
import { AttendanceTypeEnum } from '../components/AttendanceTypeEnum';
import { dayColor } from '../components/dayColor';
import { AttendanceCubit } from '../cubit/attendance/AttendanceCubit';
import type { AttendanceList } from '../models/StdAttendanceModel';

const firstDate = BsDate.of(2050, 1, 1);
/**
 * Where 2090-01-01 cannot be built, the calendar ends at the latest date BsDate offers instead.
 */
const lastDate = BsDate.tryOf(2090, 1, 1) ?? BsDate.latest();
const unmarked = 'rgba(0, 0, 0, 0.7)';

/**
 * The label also serves as the React key of its legend entry, so labels have to stay distinct.
 */
const legend: [AttendanceTypeEnum, string][] = [
  [AttendanceTypeEnum.Present, 'Present'],
  [AttendanceTypeEnum.Absent, 'Absent'],
  [AttendanceTypeEnum.Late, 'Late'],
  [AttendanceTypeEnum.HalfDay, 'Half Day'],
];

/** The number of day `d`, written in the colour of its first mark. */
function DayCell({ day, marks }: { day: number; marks: readonly AttendanceList[] }) {
  // find stops at the first entry for the day: with date 2 listed as FA4D4D and then 00AA5F, day 2
  // is drawn in FA4D4D. An entry whose date matches no drawn day is never picked.
  const mark = marks.find((m) => m.date === day);
  const style = mark
    ? { fontWeight: '700' as const, color: dayColor(mark.color) }
    : { fontWeight: '500' as const, color: unmarked };
  // The mark's style comes last in the array, so its weight and colour win over those of
  // styles.day.
  return <Text style={[styles.day, style]}>{NepaliDate.toDevanagari(String(day))}</Text>;
}

/** A student's (or the selected child's) month on the Bikram Sambat grid, with its totals. */
export function StdAttendance() {
  const cubit = useCubit(AttendanceCubit);
  const state = useBlocState(AttendanceCubit);
  // The initialiser runs once, so this date stays the same object for the life of the screen. A
  // date made anew on each render would change the effect's dependencies and ask for the month
  // again every time.
  const [opened] = useState(() => BsDate.today());

  const registry = useRegistry();
  useEffect(() => {
    // Month goes first and year second, both as strings. The promise is dropped on purpose, as the
    // result comes back through the cubit's state.
    const load = () => void cubit.getStdAttendance(String(opened.month), String(opened.year));
    // Reached by address, a parent may have no child selected yet: take the first stored one.
    if (appConfig.isParent && !appConfig.selectedChild) {
      // load is given as both the success and the failure handler, so the month is still asked for
      // when the child could not be looked up.
      ensureUserBasics(registry).then(load, load);
    } else {
      load();
    }
  }, [cubit, opened, registry]);

  // A toast is a side effect, so it is raised from a state listener and not while rendering, where
  // a re-render would repeat it.
  useBlocListener(AttendanceCubit, (s) => {
    if (s.type === 'error') NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
  });

  // While a month loads or after it fails this is undefined, so the marks and totals of the month
  // before are not shown under the new one.
  const data = state.type === 'loaded' ? state.model.data : undefined;
  // Without the memo, the empty fallback would be a new array on each render and give dayBuilder a
  // new identity each time.
  const marks = useMemo(() => data?.attendanceList ?? [], [data]);
  // The builder changes only together with the marks, so the calendar gets a new function exactly
  // when its cells may look different.
  const dayBuilder = useCallback(
    (date: BsDate) => <DayCell day={date.day} marks={marks} />,
    [marks],
  );
  // Only the month and year of the reported date are used; its day plays no part in the request.
  const onMonth = useCallback(
    (date: BsDate) => void cubit.getStdAttendance(String(date.month), String(date.year)),
    [cubit],
  );

  // Picking a day does nothing here, as onDateChanged is an empty function; only a change of month
  // loads data. Each total falls back to 0 by itself, so a reply that lacks one count still shows
  // the others.
  return (
    <View style={styles.screen}>
      <CustomAppbar title="Attendance" isBack isExitConfirm={false} />
      <ScrollView contentContainerStyle={styles.content} bounces>
        <View style={styles.calendarBox}>
          {/* Nepali for this grid only; the rest of the app keeps its language. */}
          <BsLanguageOverride.Provider value="ne">
            <CustomCalendar
              initialDate={BsDate.today()}
              firstDate={firstDate}
              lastDate={lastDate}
              onDateChanged={() => undefined}
              onDisplayedMonthChanged={onMonth}
              dayBuilder={dayBuilder}
              selectedDayDecoration={styles.selected}
              todayDecoration={styles.today}
            />
          </BsLanguageOverride.Provider>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Monthly Summary
        </Text>
        <View style={styles.totals}>
          <AttendanceTotal
            type={AttendanceTypeEnum.Present}
            count={data?.totalPresent ?? 0}
            label="Present"
          />
          <AttendanceTotal
            type={AttendanceTypeEnum.Absent}
            count={data?.totalAbsent ?? 0}
            label="Absent"
          />
          <AttendanceTotal
            type={AttendanceTypeEnum.Late}
            count={data?.totalLate ?? 0}
            label="Late"
          />
          <AttendanceTotal
            type={AttendanceTypeEnum.HalfDay}
            count={data?.totalHalfday ?? 0}
            label="Half Day"
          />
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Attendance Indices
        </Text>
        <View style={styles.legend}>
          {legend.map(([type, label]) => (
            <AttendanceIndices key={label} type={type} label={label} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The hidden overflow of calendarBox clips the calendar to the box's rounded corners. The text
 * colour is left out of the day style because DayCell sets it for marked and unmarked days alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, paddingBottom: 24 },
  calendarBox: { backgroundColor: AppColors.white, borderRadius: 10, overflow: 'hidden' },
  selected: { borderRadius: 10, backgroundColor: '#389AAF' },
  today: { borderRadius: 10, backgroundColor: '#FFB525' },
  day: { ...AppTextStyle.headlineMedium, textAlign: 'center' },
  heading: { ...textStyle(AppTextStyle.headlineSmall, 'Bold'), marginTop: 16, marginBottom: 8 },
  totals: {
    height: 110,
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 4,
  },
  legend: { flexDirection: 'row', flexWrap: 'wrap' },
});
