/** @jest-environment node */
// Measured by bench/attendance-sheet.ts; prints figures, asserts nothing about time.
import { TextController } from '@/custom_widget/form/TextController';
import type { Params } from '@/features/attendance/models/Params';
import { AttendanceRepoImpl, saveFields } from '@/features/attendance/repo/AttendanceRepo';
import { encodeFormBody, formBody } from '@/services/RemoteSource';
import { startFakeSchool } from '@/testing/startFakeSchool';

const ROWS = 200;
const RUNS = 5;
const types = ['1', '4', '3', '6', '5'];
/**
 * Sorts a copy, so the run order stays intact. With five values the index is 5 >> 1 = 2, the third
 * smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

it('attendance save figures', async () => {
  // Rows differ on purpose: 67 of the 200 carry an attendance id (0, 3, 6 and so on), 29 have a
  // remark (0, 7, 14 and so on), and the five types get 40 rows each.
  const params: Params[] = Array.from({ length: ROWS }, (_, i) => ({
    studentId: String(1000 + i),
    attendanceId: i % 3 ? '' : String(5000 + i),
    attendanceTypeId: types[i % 5],
    remarkController: new TextController(i % 7 ? '' : 'note'),
  }));
  const build: number[] = [];
  let fields = 0;
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    // What the repository does before it posts: the ordered pairs, then their encoding.
    const body = encodeFormBody(
      formBody(
        saveFields(
          '2083-04-15',
          params.map((p) => ({
            id: p.studentId,
            attendanceId: p.attendanceId,
            typeId: p.attendanceTypeId,
            remark: p.remarkController.text,
          })),
          'student_id',
          'attendence_type_id',
        ),
      ),
    );
    build.push(performance.now() - start);
    // Counted after the clock has stopped, so the split is not part of the build time.
    fields = body.split('&').length;
  }
  // Started outside the timed loop, so server start-up does not count towards the post figures.
  const school = await startFakeSchool();
  const repo = new AttendanceRepoImpl(school.remote);
  const post: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    await repo.takeStdAttendance(params, school.server.state.data.attendance.today);
    post.push(performance.now() - start);
  }
  // The runs all post the same params, so the first request stands for the rest. If none had
  // arrived, reading its fields would throw and fail the test.
  const posted = school.requests('/api/super/saveClassSectionStudentAttendance')[0].fields.length;
  await school.close();
  const f = (n: number) => `${n.toFixed(1)} ms`;
  console.log(
    `Save of ${ROWS} rows, medians of ${RUNS}: body of ${fields} fields built in ${f(median(build))}; ` +
      `posted to the fake school and answered (${posted} fields arrived) in ${f(median(post))}`,
  );
});
