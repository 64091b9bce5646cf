/*
 * Takes one cubit through a success, a refusal and a reply without data, and looks at `schoolInfo`
 * after the last two. The stub repo hands out its answers in order, one for each load.
 */
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { SchoolInfoModel } from '../model/SchoolInfoModel';
import type { SchoolInfoRepo } from '../repo/SchoolInfoRepo';
import { SchoolInfoCubit } from './SchoolInfoCubit';

type Answer = Awaited<ReturnType<SchoolInfoRepo['getSchoolDetails']>>;

const cubitAnswering = (...answers: Answer[]) =>
  new SchoolInfoCubit({ getSchoolDetails: async () => answers.shift() ?? left(new Failure('-')) });

/**
 * Called without an argument, it gives a reply that succeeds but carries no details.
 */
const details = (data?: object) => right(SchoolInfoModel.fromJson({ status: true, data }));

describe('SchoolInfoCubit.schoolInfo', () => {
  it('keeps the last good details through a refusal; a reply without data empties them', async () => {
    const cubit = cubitAnswering(
      details({ phone: '01-555', estd: '2045' }),
      left(new Failure('down')),
      details(),
    );
    await cubit.getSchoolDetails();
    await cubit.getSchoolDetails();
    expect(String(cubit.state)).toBe('SchoolInfoState.error(error: down)');
    expect([cubit.schoolInfo.phone, cubit.schoolInfo.estd]).toEqual(['01-555', '2045']);
    await cubit.getSchoolDetails();
    expect(cubit.state.type).toBe('loaded');
    // Printing the whole model shows that the details are replaced and not merged: the phone
    // '01-555', kept through the refusal, is now null.
    expect(String(cubit.schoolInfo)).toBe(
      'SchoolInfo(name: null, phone: null, estd: null, fbPageLink: null)',
    );
  });
});
