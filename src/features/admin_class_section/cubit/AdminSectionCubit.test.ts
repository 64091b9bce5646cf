/*
 * Checks that AdminSectionCubit drops an outdated reply. The fake repo leaves each request
 * pending, so the test decides the order of the answers.
 */
import { right, type Either } from '@/services/Either';
import type { Failure } from '@/services/Failure';
import { AdminSectionModel } from '../model/AdminSectionModel';
import { AdminSectionCubit } from './AdminSectionCubit';

describe('AdminSectionCubit', () => {
  it('shows the sections of the class picked last, whatever order the replies come in', async () => {
    // Holds the resolve function of each pending request under its class id.
    const replies: Record<string, (v: Either<Failure, AdminSectionModel>) => void> = {};
    const cubit = new AdminSectionCubit({
      getAdminClass: () => Promise.reject(new Error('unused')),
      getAdminSection: (classId) =>
        new Promise((resolve) => {
          replies[classId] = resolve;
        }),
    });
    const first = cubit.getAdminSection('4');
    const second = cubit.getAdminSection('5');
    // Class 5, picked last, is answered first; the later reply for class 4 must not replace its
    // section 2.
    replies['5']?.(
      right(AdminSectionModel.fromJson({ status: true, data: [{ section_id: '2' }] })),
    );
    await second;
    replies['4']?.(
      right(AdminSectionModel.fromJson({ status: true, data: [{ section_id: '1' }] })),
    );
    await first;
    expect(cubit.state.type === 'loaded' && cubit.state.model.data?.[0]?.sectionId).toBe('2');
  });
});
