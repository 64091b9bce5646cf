/*
 * Drives `AttendanceCubit` with a fake repo of one method to pin two rules: a late reply to an
 * older request does not replace the newer month, and both a returned failure and a thrown
 * exception end in the error state. States are compared by their printed text.
 */
import { CustomDioException } from '@/services/CustomDioException';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { StdAttendanceModel } from '../../models/StdAttendanceModel';
import type { AttendanceRepo } from '../../repo/AttendanceRepo';
import { AttendanceCubit } from './AttendanceCubit';

type Month = Either<Failure, StdAttendanceModel>;

/**
 * Hands out a promise together with its `resolve`, so a test decides when, and in which order,
 * replies arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const named = (month: string) =>
  right(StdAttendanceModel.fromJson({ status: true, message: month }));

function cubitWith(getStdAttendance: (month: string, year: string) => Promise<Month>) {
  return new AttendanceCubit({ getStdAttendance } as unknown as AttendanceRepo);
}

describe('AttendanceCubit', () => {
  it('shows the month asked for last, even when an earlier reply arrives after it', async () => {
    const shrawan = deferred<Month>();
    const bhadra = deferred<Month>();
    const cubit = cubitWith((m) => (m === '4' ? shrawan.promise : bhadra.promise));
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(String(s)));
    const first = cubit.getStdAttendance('4', '2081');
    const second = cubit.getStdAttendance('5', '2081');
    // The replies come in reverse: month 5 first, then month 4, whose loaded state must not turn
    // up in `seen`.
    bhadra.resolve(named('Bhadra'));
    await second;
    shrawan.resolve(named('Shrawan'));
    await first;
    // Two calls, yet one loading entry: the second call adds none while the first is still
    // loading.
    expect(seen).toEqual([
      'AttendanceState.loading()',
      'AttendanceState.loaded(model: StdAttendanceModel(status: true, message: Bhadra, data: null))',
    ]);
  });

  it.each<[string, () => Promise<Month>, string]>([
    [
      'a refusal',
      async () => left(new Failure('No Data.')),
      'AttendanceState.error(error: No Data.)',
    ],
    [
      'a time-out',
      async () => {
        throw new CustomDioException('Connection timeout with API server.');
      },
      'AttendanceState.error(error: Connection timeout with API server.)',
    ],
  ])('ends %s in its error state', async (_case, answer, text) => {
    const cubit = cubitWith(answer);
    await cubit.getStdAttendance('4', '2081');
    expect(String(cubit.state)).toBe(text);
  });
});
