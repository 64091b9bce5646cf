/** @jest-environment node */
import { UNREADABLE_REPLY_MESSAGE } from '@/services/unreadableReply';
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { SaveEcaCubit } from '../cubit/SaveEcaCubit';
import { ecaSaveBody } from './ecaSaveBody';
import { EcaMarksRepoImpl, NOTHING_TO_SAVE_MESSAGE } from './EcaMarksRepo';

let school: FakeSchool;
let repo: EcaMarksRepoImpl;

// One fake server serves the whole file, and the repo under test talks to it through
// `school.remote`.
beforeAll(async () => {
  school = await startFakeSchool();
  repo = new EcaMarksRepoImpl(school.remote);
});
// Tests read the request log by position and by count, so requests of an earlier test must not
// remain in it.
beforeEach(() => school.reset());
afterAll(() => school.close());

describe('ecaSaveBody', () => {
  // The third row repeats id "101", so its mark "A+" replaces "A" while the four "101" keys stay
  // ahead of those of "102": three rows give eight pairs.
  it('sends four keys per student exam id in row order; a repeat keeps the first place', () => {
    const body = ecaSaveBody([
      { ecaId: '7', marks: 'A', studentExamId: '101', id: '55' },
      { ecaId: '7', marks: 'B+', studentExamId: '102', id: '' },
      { ecaId: '7', marks: 'A+', studentExamId: '101', id: '55' },
    ]).map(([k, v]) => `${k}=${v}`);
    expect(body).toEqual([
      'ecadetail_id[101]=7',
      'marks[101]=A+',
      'student_exam_id[101]=101',
      'id[101]=55',
      'ecadetail_id[102]=7',
      'marks[102]=B+',
      'student_exam_id[102]=102',
      'id[102]=',
    ]);
  });
});

describe('EcaMarksRepoImpl', () => {
  // The method takes ECA title, exam and section, but the request lists the exam first: "4", "11",
  // "2" go out as 11, 4, 2.
  it('asks for students by exam, ECA title and section, in that order, and keeps saved marks', async () => {
    const first = await repo.getEcaStdLists('4', '11', '2');
    expect(school.requests('/api/super/getEcaStudentMarksLists')[0].fields).toEqual([
      ['exam_id', '11'],
      ['ecatitle_id', '4'],
      ['section_id', '2'],
    ]);
    const rows = first.fold(
      () => [],
      (m) => m.data ?? [],
    );
    expect(rows[0]).toMatchObject({ firstname: 'Asha', ecaMarks: 'A+' });
    // The fourth student's own record id is used, so the later read can find the saved mark in the
    // same place.
    const record = rows[3].studentExamId ?? '';
    expect(
      await outcomeOf(
        repo.saveEcaMark([{ ecaId: '4', marks: 'Good', studentExamId: record, id: '' }]),
      ),
    ).toBe('right');
    // Reading again from the server shows that the mark was stored there, not just accepted.
    const again = await repo.getEcaStdLists('4', '11', '2');
    expect(
      again.fold(
        () => undefined,
        (m) => m.data?.[3]?.ecaMarks,
      ),
    ).toBe('Good');
  });

  // `outcomeOf` turns a result into text: "right", "left: " with the message, or "throws: " with
  // the error. Only a real boolean or a missing `status` passes; the text "false" is a cast error
  // and not a failed reply.
  it.each<[string, unknown, string]>([
    ['true with no groups', { status: true, data: [] }, 'right'],
    ['without status', { data: [] }, 'right'],
    ['a bare array', [{ exam_group_name: 'G' }], 'right'],
    [
      'status text "false"',
      { status: 'false', data: [] },
      `throws: type 'String' is not a subtype of type 'bool?' in type cast (field "status")`,
    ],
    ['false', { status: false, message: 'None.' }, 'left: None.'],
  ])('tree reply %s', async (_case, body, expected) => {
    school.override({ path: '/api/super/getEcaLists', body });
    expect(await outcomeOf(repo.getEcaLists())).toBe(expected);
  });

  // Saves read `status` more loosely than the tree does. False and the text "false" both fail,
  // with the reply's own message if it has one. Null, 1 or no status count as saved as long as a
  // message is there. Without any message only true is a success, and it gets the default text.
  it.each<[string, unknown, string]>([
    ['true without a message', { status: true }, 'SaveEcaState.loaded(data: ECA marks saved.)'],
    [
      'status text "false"',
      { status: 'false', message: 'Closed.' },
      'SaveEcaState.error(error: Closed.)',
    ],
    [
      'without status',
      { message: 'ECA marks saved.' },
      'SaveEcaState.loaded(data: ECA marks saved.)',
    ],
    ['status null', { status: null, message: 'Noted.' }, 'SaveEcaState.loaded(data: Noted.)'],
    ['status 1', { status: 1, message: 'Noted.' }, 'SaveEcaState.loaded(data: Noted.)'],
    ['false', { status: false, message: 'Locked.' }, 'SaveEcaState.error(error: Locked.)'],
    ['no status and no message', {}, `SaveEcaState.error(error: ${UNREADABLE_REPLY_MESSAGE})`],
    [
      'false without a message',
      { status: false },
      `SaveEcaState.error(error: ${UNREADABLE_REPLY_MESSAGE})`,
    ],
  ])('save reply %s', async (_case, body, expected) => {
    school.override({ path: '/api/super/saveEcaMarks', body });
    const cubit = new SaveEcaCubit(repo);
    await cubit.saveEcaMarks([{ ecaId: '4', marks: 'A', studentExamId: '1', id: '' }]);
    // The state is compared as text, which checks the variant and its content at once.
    expect(String(cubit.state)).toBe(expected);
  });

  // An empty list is answered with a failure by the repo itself, before any request goes out.
  it('sends nothing for no rows', async () => {
    expect(await outcomeOf(repo.saveEcaMark([]))).toBe(`left: ${NOTHING_TO_SAVE_MESSAGE}`);
    expect(school.requests('/api/super/saveEcaMarks')).toHaveLength(0);
  });
});
