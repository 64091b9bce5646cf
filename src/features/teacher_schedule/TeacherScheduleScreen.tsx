/*
 * Shows the signed-in teacher's periods as a week. On mount the screen asks the cubit to load,
 * then redraws from the cubit's state; WeekSchedule receives the periods, the state's name and any
 * error text, and sorts out the days through dayOf. A refresh runs the same load again.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ScheduleCard, WeekSchedule } from '@/custom_widget/schedule/WeekSchedule';
import { TeacherScheduleCubit } from '@/features/class_schedule/cubit/ScheduleCubits';
import { useBlocState, useCubit } from '@/services/registry/hooks';
import type { TeacherSchedule } from './model/TeacherSchedule';

/**
 * A missing value becomes an empty string, so the label in front of it stays, as in "Room No. : ".
 */
const text = (v: string | undefined) => v ?? '';

function TeacherSchWid({ period: p }: { period: TeacherSchedule }) {
  return (
    <ScheduleCard barHeight={120}>
      <View style={styles.lines}>
        <Text style={styles.subject}>Subject: {text(p.subjectName)} </Text>
        <View style={styles.row}>
          <View>
            <Text style={styles.big}>Class : {text(p.className)}</Text>
            <Text style={styles.big}>Section: {text(p.sectionName)}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.big}>
              Time: {text(p.timeFrom)} - {text(p.timeTo)}
            </Text>
            <Text style={styles.big}>Room No. : {text(p.roomNo)}</Text>
          </View>
        </View>
      </View>
    </ScheduleCard>
  );
}

// The teacher's week goes by "day_no"; "day" is not used.
const dayOf = (p: TeacherSchedule) => p.dayNo;

/** "/teacherSchedule": the periods the signed-in teacher gives. */
export function TeacherScheduleScreen() {
  const cubit = useCubit(TeacherScheduleCubit);
  const state = useBlocState(TeacherScheduleCubit);
  // The void matters: without it the callback would return the promise, and useEffect expects
  // either nothing or a cleanup function. useCallback keeps load the same until the cubit changes,
  // so the effect does not start a new load on every render.
  const load = useCallback(() => void cubit.getTeacherSchedule(), [cubit]);
  useEffect(load, [load]);
  // A loaded reply may still carry no data, so that case and the other states all give an empty
  // list. WeekSchedule tells them apart by the state prop, not by the length of entries.
  const entries = state.type === 'loaded' ? (state.model.data ?? []) : [];
  return (
    <View style={styles.page}>
      <CustomAppbar title="Teacher Schedule" isBack isExitConfirm={false} />
      <WeekSchedule
        entries={entries}
        state={state.type}
        error={state.type === 'error' ? state.error : undefined}
        dayKey={dayOf}
        renderCard={(p) => <TeacherSchWid period={p} />}
        onRefresh={load}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  lines: { gap: 4 },
  subject: { fontWeight: '700', fontSize: 16, color: AppColors.black },
  big: { fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  right: { alignItems: 'flex-end' },
});
