/*
 * Supplies the class tree and the permissions a staff screen looks up, without a server. The tree
 * goes through a mocked repository call, while the permission map is put straight into its cubit.
 * The providers are meant to be added to a registry, for example as the further providers of
 * homeworkRegistry.
 */
import { right } from '@/services/Either';
import { ClassSecSubCubit } from '@/features/class_sec_sub/cubit/ClassSecSubCubit';
import { ClassSectionSubjectModel } from '@/features/class_sec_sub/model/ClassSectionSubjectModel';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { PermissionModel } from '@/features/permission/model/PermissionModel';
import type { PermissionRepo } from '@/features/permission/repo/PermissionRepo';
import { provider } from '@/services/registry/BlocRegistry';

/**
 * Holds uneven branches as well as a full one: section B comes without a subject key, and class
 * Four has an empty section list.
 */
export const demoTree = ClassSectionSubjectModel.fromJson({
  status: true,
  data: [
    {
      class_id: '5',
      class_name: 'Five',
      section: [
        {
          section_id: '2',
          section_name: 'A',
          subject: [
            { subject_id: '11', subject_name: 'English' },
            { subject_id: '13', subject_name: 'Science' },
          ],
        },
        { section_id: '3', section_name: 'B' },
      ],
    },
    { class_id: '4', class_name: 'Four', section: [] },
  ],
});

/** The lookups a staff screen reads: the class tree (loaded on first read) and a permission map. */
export function staffHolders(granted: string[], tree = demoTree) {
  // Returned next to the providers so that a test can count the loads or change the answer.
  const getClassSectionSubject = jest.fn(async () => right(tree));
  return {
    getClassSectionSubject,
    providers: [
      provider(ClassSecSubCubit, () => new ClassSecSubCubit({ getClassSectionSubject })),
      provider(PermissionCubit, () => {
        // The repository is an empty object, so this cubit works only as long as nothing makes it
        // call one. The map is therefore set directly.
        const cubit = new PermissionCubit({} as PermissionRepo);
        // Granting ['a', 'b'] gives { a: true, b: true }; a permission not granted is absent
        // rather than false.
        cubit.permissionModel = PermissionModel.create({
          data: Object.fromEntries(granted.map((k) => [k, true])),
        });
        return cubit;
      }),
    ],
  };
}
