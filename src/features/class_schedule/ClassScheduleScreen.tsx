/*
 * Shows the class schedule by feeding the cubit's state into a week view. On mount it first makes
 * sure the user basics are there, then asks the cubit to load; the cubit's state changes re-render
 * the screen. The same `load` serves the first fetch and the refresh action.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';
import { useBlocState, useCubit } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { ScheduleCard, WeekSchedule } from '@/custom_widget/schedule/WeekSchedule';
import { ClassScheduleCubit } from './cubit/ScheduleCubits';
import type { ClassSchedule } from './model/ClassSchedule';

const text = (v: string | undefined) => v ?? '';

function ClassScheduleWid({ lesson: l }: { lesson: ClassSchedule }) {
  return (
    <ScheduleCard barHeight={100}>
      <View style={styles.lines}>
        <Text style={styles.subject}>Subject: {text(l.subjectName)} </Text>
        <View style={styles.row}>
          <Text>Class : {text(l.className)}</Text>
          <Text>Section: {text(l.sectionName)}</Text>
        </View>
        <View style={styles.row}>
          <Text>Room No. : {text(l.roomNumber)}</Text>
          <Text>
            Time: {text(l.timeFrom)} - {text(l.timeTo)}
          </Text>
        </View>
      </View>
    </ScheduleCard>
  );
}

/**
 * Kept outside the component so that its reference stays the same between renders.
 */
const dayOf = (l: ClassSchedule) => l.day;

/** "/classSchedule": the current student's week. */
export function ClassScheduleScreen() {
  const registry = useRegistry();
  const cubit = useCubit(ClassScheduleCubit);
  const state = useBlocState(ClassScheduleCubit);
  // Must stay stable while the cubit is the same: the effect below depends on it, and a new
  // function per render would start another fetch after each state change.
  const load = useCallback(() => void cubit.getClassSchedule(), [cubit]);
  // A failure of the first step is swallowed, so the schedule is requested either way and no
  // rejection goes unhandled.
  useEffect(() => {
    // A page opened by address first learns which child a parent looks at.
    ensureUserBasics(registry)
      .catch(() => undefined)
      .finally(load);
  }, [registry, load]);
  // Only `loaded` has a model, so the list is empty while loading or after an error, and also when
  // the reply carries no data.
  const entries = state.type === 'loaded' ? (state.model.data ?? []) : [];
  return (
    <View style={styles.page}>
      <CustomAppbar title="Class Schedule" isBack isExitConfirm={false} />
      <WeekSchedule
        entries={entries}
        state={state.type}
        error={state.type === 'error' ? state.error : undefined}
        dayKey={dayOf}
        renderCard={(l) => <ClassScheduleWid lesson={l} />}
        onRefresh={load}
      />
    </View>
  );
}

/**
 * Rows wrap, so a long class or section name moves its neighbour to the next line instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  lines: { gap: 4 },
  subject: { fontWeight: '700', color: AppColors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
});
