/*
 * Saves student sheets through a fake repo that logs each request in `sent` and replies from
 * `answers`. The tests pin that a save carries the rows as they stood at the call, that a failure
 * keeps them for the next save, and that an empty sheet is still sent.
 */
import { TextController } from '@/custom_widget/form/TextController';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import type { Params } from '../../models/Params';
import type { AttendanceRepo } from '../../repo/AttendanceRepo';
import { TakeStdAttendanceCubit } from './TakeStdAttendanceCubit';

const sent: string[][] = [];
const answers: Either<Failure, string>[] = [];
const repo = {
  takeStdAttendance: async (rows: readonly Params[], date: string) => {
    sent.push([
      date,
      ...rows.map((r) => `${r.studentId}:${r.attendanceTypeId}:${r.remarkController.text}`),
    ]);
    await Promise.resolve();
    // With no answer queued, the save succeeds with "Saved.".
    return answers.shift() ?? right('Saved.');
  },
} as unknown as AttendanceRepo;

beforeEach(() => {
  // Emptied in place, since `repo` keeps using these same arrays from test to test.
  sent.length = 0;
  answers.length = 0;
});

describe('TakeStdAttendanceCubit', () => {
  it('sends the rows as they were when called; edits made meanwhile wait for the next save', async () => {
    const cubit = new TakeStdAttendanceCubit(repo);
    const remark = new TextController('ill');
    cubit.replaceParams([
      { studentId: '12', attendanceId: '', attendanceTypeId: '1', remarkController: remark },
    ]);
    answers.push(left(new Failure('Locked.')));
    // Not awaited yet, so the edits below fall between the call and its reply: the first request
    // must read "12:1:ill", the second "12:4:ill, went home".
    const saving = cubit.takeStdAttendance('2081-04-15');
    cubit.chooseType('12', '4');
    remark.setText('ill, went home');
    await saving;
    expect(String(cubit.state)).toBe('TakeStdAttendanceState.error(error: Locked.)');
    // The failed save left the rows alone: the next one carries the edits.
    await cubit.takeStdAttendance('2081-04-15');
    expect(sent).toEqual([
      ['2081-04-15', '12:1:ill'],
      ['2081-04-15', '12:4:ill, went home'],
    ]);
    expect(String(cubit.state)).toBe('TakeStdAttendanceState.loaded(model: Saved.)');
  });

  it('an empty sheet still asks the server, with the date alone', async () => {
    const cubit = new TakeStdAttendanceCubit(repo);
    await cubit.takeStdAttendance('2081-04-15');
    expect(sent).toEqual([['2081-04-15']]);
  });
});
