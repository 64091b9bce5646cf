// Measured by bench/attendance-sheet.ts; prints figures, asserts nothing about time.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { FlatList } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppTheme } from '@/config/themes/AppTheme';
import { AttendanceRow } from '@/features/attendance/components/AttendanceRow';
import { StdAttendanceListCubit } from '@/features/attendance/cubit/std_attendance_list/StdAttendanceListCubit';
import { TakeStdAttendanceCubit } from '@/features/attendance/cubit/take_std_attendance/TakeStdAttendanceCubit';
import { TeacherAttdClassListCubit } from '@/features/attendance/cubit/teacher_attd_class_list/TeacherAttdClassListCubit';
import { TeacherAttdSectionListCubitCubit } from '@/features/attendance/cubit/teacher_attd_section_list/TeacherAttdSectionListCubitCubit';
import { TakeStdAttendanceModel } from '@/features/attendance/models/TakeStdAttendanceModel';
import { TeacherAttdClassList } from '@/features/attendance/models/TeacherAttdClassList';
import { TeacherAttdSectionList } from '@/features/attendance/models/TeacherAttdSectionList';
import type { AttendanceRepo } from '@/features/attendance/repo/AttendanceRepo';
import {
  buildStudentSheet,
  studentChoices,
  studentTitle,
} from '@/features/attendance/take_attendance/buildStudentSheet';
import { TakeAttendanceScreen } from '@/features/attendance/take_attendance/TakeAttendanceScreen';
import { right } from '@/services/Either';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { placeDropDowns } from '@/testing/placeDropDowns';

const ROWS = 200;
const RUNS = 5;
const theme = AppTheme.light();
const sheetJson = {
  status: true,
  data: {
    student_attendance: Array.from({ length: ROWS }, (_, i) => ({
      student_id: String(1000 + i),
      roll_no: String(i + 1),
      name: `Student ${i + 1}`,
      attendence_id: '',
    })),
  },
};
/**
 * Parsed once at load, so JSON parsing is in neither the bare figure nor the screen figure.
 */
const sheet = TakeStdAttendanceModel.fromJson(sheetJson);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
/**
 * Lets one zero-delay timer pass inside act, so the promises the stub repo has already resolved,
 * and the state updates they cause, are applied before the caller goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

// Rows that rendered since the last reset, and the time React spent in the measured tree.
const rowsRendered = new Set<number>();
let spent = 0;
/**
 * React calls this for each commit of the measured tree. Adding up the durations means that
 * loading states and the final sheet both count, until the test sets spent back to 0.
 */
const timeTree: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  spent += actualDuration;
};

// The same rows in a bare list: what the screen adds on top is what the ratio shows.
function BareList() {
  // Built during render, so the cost of preparing the sheet is part of the bare figure as well.
  const built = buildStudentSheet(sheet);
  return (
    <FlatList
      data={built.rows}
      keyExtractor={(r) => r.studentId ?? ''}
      renderItem={({ item, index }) => (
        <AttendanceRow
          index={index}
          title={studentTitle(item)}
          person={item.name ?? ''}
          choices={studentChoices}
          initialType={built.selectedTypes[index]}
          remarkController={built.params[index].remarkController}
          onChoose={() => undefined}
        />
      )}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

/**
 * Called anew for each mount, so no cubit keeps state from an earlier run. The stub repo answers
 * the three loads at once with fixed data, which keeps network time out of the figures. It has no
 * save method, so the bench must stay with loading and editing.
 */
function registry() {
  const repo = {
    getTeacherAttdClassList: async () =>
      right(TeacherAttdClassList.fromJson({ status: true, data: [{ id: '5', name: 'Five' }] })),
    getTeacherAttdSectionList: async () =>
      right(TeacherAttdSectionList.fromJson({ status: true, data: [{ id: '2', section: 'A' }] })),
    getStdAttendanceList: async () => right(sheet),
  } as unknown as AttendanceRepo;
  return new BlocRegistry([
    provider(TeacherAttdClassListCubit, () => new TeacherAttdClassListCubit(repo)),
    provider(TeacherAttdSectionListCubitCubit, () => new TeacherAttdSectionListCubitCubit(repo)),
    provider(StdAttendanceListCubit, () => new StdAttendanceListCubit(repo)),
    provider(TakeStdAttendanceCubit, () => new TakeStdAttendanceCubit(repo)),
  ]);
}

/**
 * Searches for the item only inside the open menu, so the same text elsewhere on the screen is not
 * matched. It settles afterwards because a choice can start an asynchronous load, and the next
 * step needs its result.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(within(screen.getByTestId('drop-down-menu')).getByText(item));
  await settle();
}

// Jest hoists this call above the imports, so the factory cannot rely on this module's variables.
// It fetches React through requireActual and reports rows through globalThis.onRow instead of
// touching rowsRendered directly. BareList gets the same wrapped row as the screen, so the
// wrapper's cost falls on both sides of the ratio.
jest.mock('@/features/attendance/components/AttendanceRow', () => {
  const actual = jest.requireActual<
    typeof import('@/features/attendance/components/AttendanceRow')
  >('@/features/attendance/components/AttendanceRow');
  // memo lets the wrapper skip rendering when its props are unchanged, so it does not itself add
  // rows to the count.
  const { memo, Profiler: P } = jest.requireActual<typeof import('react')>('react');
  // Each row under a profiler of its own, so a commit tells which rows rendered.
  const Counted = memo(function Counted(props: Parameters<typeof actual.AttendanceRow>[0]) {
    return (
      <P
        id={`row-${props.index}`}
        onRender={() => (globalThis as { onRow?: (i: number) => void }).onRow?.(props.index)}
      >
        <actual.AttendanceRow {...props} />
      </P>
    );
  });
  // The other exports of the module stay real; only the row component is replaced.
  return { ...actual, AttendanceRow: Counted };
});

// The one test mounts 11 trees, a bare list and a screen in each of 5 runs and then one more
// screen, which may exceed Jest's default limit of five seconds.
jest.setTimeout(120_000);
beforeAll(placeDropDowns);

it('attendance sheet figures', async () => {
  // Must be set before the first row is committed: the wrapper calls it through ?. and silently
  // records nothing while it is unset.
  (globalThis as { onRow?: (i: number) => void }).onRow = (i) => rowsRendered.add(i);
  const bare: number[] = [];
  const shown: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Both trees add to the same variable, so the bare total is stored and its tree unmounted
    // before the screen is mounted.
    spent = 0;
    render(
      <PaperProvider theme={theme}>
        <Profiler id="bare" onRender={timeTree}>
          <BareList />
        </Profiler>
      </PaperProvider>,
    );
    bare.push(spent);
    screen.unmount();

    renderWithHosts(
      <Profiler id="screen" onRender={timeTree}>
        <MultipleBlocProvidersClass registry={registry()}>
          <TakeAttendanceScreen />
        </MultipleBlocProvidersClass>
      </Profiler>,
    );
    await settle();
    await choose('Class', 'Five');
    // Reset only after the class is chosen, so mounting the screen and loading the class list stay
    // out of the figure. What remains is the section choice and the renders up to the settled
    // sheet.
    spent = 0;
    await choose('Section', 'A');
    shown.push(spent);
    // getByText throws when the total is not shown, so a run whose sheet did not load fails the
    // test instead of adding a misleadingly short time.
    screen.getByText(`Total- ${ROWS}`);
    screen.unmount();
  }

  // A type change and a remark keystroke in one row of the shown window.
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry()}>
      <TakeAttendanceScreen />
    </MultipleBlocProvidersClass>,
  );
  await settle();
  await choose('Class', 'Five');
  await choose('Section', 'A');
  // Queries for the taps and keystrokes are bound to this one row, which has to stay mounted
  // through all the runs below.
  const row = within(screen.getByTestId('attendance-row-5'));
  const tap: number[] = [];
  const key: number[] = [];
  const tapRows = new Set<number>();
  const keyRows = new Set<number>();
  for (let run = 0; run < RUNS; run++) {
    // Drops the rows recorded by the mount or by the previous run, so the set holds just what the
    // next press renders.
    rowsRendered.clear();
    let start = performance.now();
    // Alternates L, A, L, A, L, so each press picks a different type from the one before and there
    // is a real change to render.
    act(() => fireEvent.press(row.getByRole('radio', { name: run % 2 ? 'A' : 'L' })));
    tap.push(performance.now() - start);
    // Collects a union over the runs: a row that rendered in only one of the five still appears in
    // the report.
    rowsRendered.forEach((i) => tapRows.add(i));
    rowsRendered.clear();
    start = performance.now();
    // The text grows from x to xxxxx, so each run delivers a changed value.
    act(() => fireEvent.changeText(row.getByLabelText('Remarks'), 'x'.repeat(run + 1)));
    key.push(performance.now() - start);
    rowsRendered.forEach((i) => keyRows.add(i));
  }
  screen.unmount();

  const f = (n: number) => `${n.toFixed(1)} ms`;
  // Prints the count and then the row indexes, for example "1 (5)" when row 5 alone rendered.
  const rows = (set: Set<number>) => `${set.size} (${[...set].join(', ')})`;
  console.log(
    [
      `Attendance sheet of ${ROWS} rows in jest's React Native renderer (render work only, no layout or paint), medians of ${RUNS}:`,
      `  bare FlatList of the same rows, first render: ${f(median(bare))}`,
      `  screen, section choice to "Total- ${ROWS}" (loading and sheet): ${f(median(shown))} (x${(median(shown) / median(bare)).toFixed(2)})`,
      `  type change in row 5: ${f(median(tap))}; rows rendered: ${rows(tapRows)}`,
      `  remark keystroke in row 5: ${f(median(key))}; rows rendered: ${rows(keyRows)}`,
    ].join('\n'),
  );
});
