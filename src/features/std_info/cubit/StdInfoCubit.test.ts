/*
 * Checks that a late reply to an earlier choice does not replace the students of the latest one,
 * using a repo whose replies the test releases by hand.
 */
import { right, type Either } from '@/services/Either';
import type { Failure } from '@/services/Failure';
import { StdInfoModel } from '../model/StdInfoModel';
import { StdInfoCubit } from './StdInfoCubit';

type Reply = Either<Failure, StdInfoModel>;

describe('StdInfoCubit', () => {
  it('shows the students of the latest choice when an earlier reply comes late', async () => {
    // Keeps the resolver of each open request under its section id.
    const pending = new Map<string, (reply: Reply) => void>();
    const cubit = new StdInfoCubit({
      getStdInfo: (_classId, sectionId) =>
        new Promise<Reply>((resolve) => pending.set(sectionId, resolve)),
    });
    const first = cubit.getStdInfo('5', '2');
    const second = cubit.getStdInfo('5', '3');
    pending.get('3')?.(right(StdInfoModel.fromJson({ data: [{ fname: 'Pooja' }] })));
    await second;
    // Section 2 was asked for first but answers last; 'Asha' must be ignored.
    pending.get('2')?.(right(StdInfoModel.fromJson({ data: [{ fname: 'Asha' }] })));
    await first;
    const names = cubit.state.type === 'loaded' ? cubit.state.data.data?.map((s) => s.fname) : [];
    expect(names).toEqual(['Pooja']);
  });
});
