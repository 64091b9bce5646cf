// Measured by bench/marks-sheet.ts; prints figures, asserts nothing about time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppTheme } from '@/config/themes/AppTheme';
import { Form } from '@/custom_widget/form/Form';
import { FormKey } from '@/custom_widget/form/FormKey';
import { MarkRowView } from '@/features/marks_entry/components/MarkRowView';
import {
  firstFailingRow,
  markSheet,
  saveRows,
  type MarkRow,
} from '@/features/marks_entry/markRows';
import { ExamStdList } from '@/features/marks_entry/model/ExamStdList';
import { markSaveBody } from '@/features/marks_entry/repo/markSaveBody';

const theme = AppTheme.light();
const count = 500;
/**
 * Counted from 1, as in the names: the row is index 249, "250. Student 250", and the labels looked
 * up below are built from this number.
 */
const target = 250;

const reply = ExamStdList.fromJson({
  status: true,
  data: {
    exam_group: { exam_group_type: 'gpa_with_cas' },
    subject_info: { theory_max: '100.00', practical_max: '25.00' },
    student_list: Array.from({ length: count }, (_, i) => ({
      id: String(1000 + i),
      roll_no: String(i + 1),
      name: `Student ${i + 1}`,
      student_exam_id: String(5000 + i),
      theory_marks: '45.00',
      practical_marks: '20.00',
      cas_marks: '9.00',
    })),
  },
});

/**
 * Monotonic nanoseconds turned into fractional milliseconds, so 1,500,000 ns reads as 1.5 and a
 * clock adjustment can't distort a span.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;
const ms = (start: number) => now() - start;
/**
 * Sorts a copy, so the caller's runs keep their order. With 11 runs it takes index 5; an even
 * count gives the upper of the two middle values, and an empty list gives undefined.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Shared by both lists and also raised while rows mount, so a reading means something only after a
 * reset to 0.
 */
let rowRenders = 0;
const countRow = () => {
  rowRenders += 1;
};

/**
 * Without `upTo`, FlatList mounts its default first batch of 10 rows, so a first render is not the
 * cost of all 500.
 */
function OurList({ rows, upTo }: { rows: readonly MarkRow[]; upTo?: number }) {
  // The lazy initialiser keeps one FormKey for the life of the mount instead of making a new one
  // on each render.
  const [formKey] = React.useState(() => new FormKey({ checkLateFields: true }));
  return (
    <Form formKey={formKey}>
      <FlatList
        data={rows}
        keyExtractor={(r) => r.key}
        initialNumToRender={upTo}
        renderItem={({ item }) => (
          <Profiler id={item.key} onRender={countRow}>
            <MarkRowView row={item} theoryMax="100.00" practicalMax="25.00" />
          </Profiler>
        )}
      />
    </Form>
  );
}

/** A radio as a bare list would draw it: a pressable label and a ring. */
function PlainRadio({ label }: { label: string }) {
  return (
    <Pressable accessibilityRole="radio" onPress={() => undefined}>
      <Text>{label}</Text>
      <View style={{ width: 20, height: 20, borderRadius: 10, borderWidth: 2 }} />
    </Pressable>
  );
}

type BareRow = { key: string; name: string; marks: string[] };

/**
 * Wrapped in the same Profiler as the real rows, so both sides carry its cost and count alike. The
 * inputs are uncontrolled and have no change handler, so typing sets no state here.
 */
function BareList({ rows, upTo }: { rows: readonly BareRow[]; upTo?: number }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => r.key}
      initialNumToRender={upTo}
      renderItem={({ item }) => (
        <Profiler id={item.key} onRender={countRow}>
          <View>
            <View>
              <Text>{item.name}</Text>
            </View>
            <View>
              <Text>Attendance</Text>
              {['P', 'A'].map((t) => (
                <PlainRadio key={t} label={t} />
              ))}
              <Text>Optional</Text>
              {['Y', 'N'].map((t) => (
                <PlainRadio key={t} label={t} />
              ))}
            </View>
            <View>
              {item.marks.map((m, i) => (
                <View key={i}>
                  <Text>{['Th Marks', 'Pr Marks', 'CAS Marks'][i]}</Text>
                  <TextInput defaultValue={m} accessibilityLabel={`${i} of ${item.name}`} />
                </View>
              ))}
            </View>
          </View>
        </Profiler>
      )}
    />
  );
}

const bareRows: BareRow[] = Array.from({ length: count }, (_, i) => ({
  key: String(i),
  name: `${i + 1}. Student ${i + 1}`,
  marks: ['45', '20', '9'],
}));

/**
 * `ui` is called after the clock starts, so whatever it builds is timed too: for the marks sheet
 * that includes `markSheet`, while the bare rows already exist. Unmounting falls outside the time.
 */
function firstRender(ui: () => React.ReactElement) {
  const start = now();
  render(<PaperProvider theme={theme}>{ui()}</PaperProvider>);
  const took = ms(start);
  screen.unmount();
  return took;
}

function keystroke(ui: () => React.ReactElement, label: string) {
  render(<PaperProvider theme={theme}>{ui()}</PaperProvider>);
  const input = screen.getByLabelText(label);
  // Drops the counts from mounting, leaving only rows that the change itself re-renders.
  rowRenders = 0;
  const start = now();
  // `act` flushes the resulting state updates and effects before the clock is read.
  act(() => {
    fireEvent.changeText(input, '46');
  });
  const took = ms(start);
  const rendered = rowRenders;
  screen.unmount();
  return { took, rendered };
}

it('marks sheet figures', () => {
  // Builds a new sheet per call, so no mount starts from rows an earlier keystroke was typed into.
  const sheet = () => markSheet(reply, '211');
  const ours = () => <OurList rows={sheet().rows} />;
  const bare = () => <BareList rows={bareRows} />;
  firstRender(ours);
  firstRender(bare); // warm-up
  // Alternated, so a busy machine slows both alike.
  const oursRuns: number[] = [];
  const bareRuns: number[] = [];
  for (let i = 0; i < 11; i++) {
    oursRuns.push(firstRender(ours));
    bareRuns.push(firstRender(bare));
  }
  const oursFirst = median(oursRuns);
  const bareFirst = median(bareRuns);

  // Mounts 260 rows at once; with the default batch row 250 would not exist and the label lookup
  // would throw.
  const oursKey = Array.from({ length: 7 }, () =>
    keystroke(
      () => <OurList rows={sheet().rows} upTo={target + 10} />,
      `Th Marks of ${target}. Student ${target}`,
    ),
  );
  // The leading 0 is the index of the mark column, the theory input.
  const bareKey = Array.from({ length: 7 }, () =>
    keystroke(
      () => <BareList rows={bareRows} upTo={target + 10} />,
      `0 of ${target}. Student ${target}`,
    ),
  );

  const built = markSheet(reply, '211');
  const bodyTimes = [0, 1, 2, 3, 4].map(() => {
    const start = now();
    // The result is dropped: the check runs only for its share of the time.
    firstFailingRow(built);
    markSaveBody(true, saveRows(built), built.subjectId);
    return ms(start);
  });

  // Times are medians, but the re-rendered row counts come from the first run alone. A ratio above
  // 1 means the marks sheet is slower: 120 ms against 80 ms prints 1.50.
  const lines = [
    `Marks sheet of ${count} students with CAS (jest's React Native renderer; medians):`,
    `  first render            ${oursFirst.toFixed(1)} ms   bare FlatList, plain inputs ${bareFirst.toFixed(1)} ms   ratio ${(oursFirst / bareFirst).toFixed(2)}`,
    `  keystroke in row ${target}   ${median(oursKey.map((k) => k.took)).toFixed(2)} ms, ${oursKey[0].rendered} row(s) re-rendered   bare ${median(bareKey.map((k) => k.took)).toFixed(2)} ms, ${bareKey[0].rendered} row(s)`,
    `  save body (checks, rows, pairs)  ${median(bodyTimes).toFixed(2)} ms for ${markSaveBody(true, saveRows(built), '211').length} fields`,
  ];
  // Written straight to stdout because jest adds a source location to console output.
  process.stdout.write(`\n${lines.join('\n')}\n`);
}, 300_000);
