/*
 * Turns the schedule state into one view. The rows come in beside the state and are read only once
 * it is loaded.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import type { ExamScheduleState } from '../cubit/ExamScheduleState';
import type { ExamSchedule } from '../model/ExamScheduleModel';
import { ExamScheduleCard } from './ExamScheduleCard';

type Props = { state: ExamScheduleState; rows: readonly ExamSchedule[] };

/** The papers of the chosen exam, or why there are none. */
export function ScheduleArea({ state, rows }: Props) {
  // The four cases cover the whole union, so a new variant needs a case here.
  switch (state.type) {
    case 'initial':
      return null;
    case 'examScheduleloading':
      return <LoadingWid />;
    case 'examScheduleError':
      return <ErrorTextWid message={state.error} />;
    case 'examScheduleloaded':
      // A successful reply can be empty; without this check the list would be blank.
      if (rows.length === 0) return <ErrorTextWid message="No Schedule Found." />;
      // Papers carry no id, so their position is the key.
      return (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(_row, i) => String(i)}
          renderItem={({ item }) => <ExamScheduleCard schedule={item} />}
        />
      );
  }
}

const styles = StyleSheet.create({ list: { flex: 1 } });
