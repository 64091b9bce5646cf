/*
 * Checks what `roleList` holds across successive loads: a new success, a refusal, and a reply
 * without roles. `cubitAnswering` puts a scripted repo behind a real cubit, so the order of its
 * arguments is the order in which the awaited loads are answered.
 */
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { GetRoleListModel } from '../model/GetRoleListModel';
import type { GetRoleListRepo } from '../repo/GetRoleListRepo';
import { GetRoleListCubit } from './GetRoleListCubit';

const roles = (...names: string[]) =>
  right(
    GetRoleListModel.fromJson({
      status: true,
      data: names.map((name, i) => ({ id: `${i}`, name })),
    }),
  );

/**
 * `shift` takes the answers off one by one. A load beyond the script gets `Failure('-')` instead
 * of undefined, so it ends as an error state.
 */
function cubitAnswering(...answers: Awaited<ReturnType<GetRoleListRepo['getRoleList']>>[]) {
  return new GetRoleListCubit({
    getRoleList: async () => answers.shift() ?? left(new Failure('-')),
  });
}

const names = (cubit: GetRoleListCubit) => cubit.roleList.map((r) => r.name);

describe('GetRoleListCubit.roleList', () => {
  it('is replaced whole by each load; a copy taken earlier stays as it was', async () => {
    const cubit = cubitAnswering(roles('Admin', 'Teacher'), roles('Driver'));
    await cubit.getRoleList();
    // Keeps the reference and clones nothing: it still reads Admin and Teacher later because the
    // cubit assigns a new array and leaves the old one alone.
    const screenCopy = cubit.roleList;
    await cubit.getRoleList();
    expect(names(cubit)).toEqual(['Driver']);
    expect(screenCopy.map((r) => r.name)).toEqual(['Admin', 'Teacher']);
  });

  it('keeps the earlier roles after a refusal and empties on a reply without roles', async () => {
    const cubit = cubitAnswering(
      roles('Admin'),
      left(new Failure('No roles')),
      right(GetRoleListModel.fromJson({})),
    );
    await cubit.getRoleList();
    await cubit.getRoleList();
    expect(String(cubit.state)).toBe('GetRoleListState.error(error: No roles)');
    expect(names(cubit)).toEqual(['Admin']);
    await cubit.getRoleList();
    expect(cubit.state.type).toBe('loaded');
    expect(names(cubit)).toEqual([]);
  });
});
