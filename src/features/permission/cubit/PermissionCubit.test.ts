/*
 * Checks that a permission is granted only if the latest load gave the boolean true for its key
 * and the user is neither a student nor a parent. A real cubit runs over a scripted repository:
 * `cubitAnswering` queues the answers, each `getPermission` takes the next one, and `checkKey` is
 * asked afterwards. The kind of user is read from the shared `appConfig`.
 */
import { appConfig } from '@/config/app_config';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { PermissionKeys } from '../model/PermissionKeys';
import { PermissionModel } from '../model/PermissionModel';
import type { PermissionRepo } from '../repo/PermissionRepo';
import { PermissionCubit } from './PermissionCubit';

/**
 * An `Either` is returned by the repository and an `Error` is thrown, so both ways of failing fit
 * in one list of answers.
 */
type Answer = Either<Failure, PermissionModel> | Error;

function cubitAnswering(...answers: Answer[]): PermissionCubit {
  const repo: PermissionRepo = {
    getPermission: async () => {
      const next = answers.shift();
      // A load beyond the scripted ones fails instead of quietly repeating the last answer.
      if (!next) throw new Error('no more answers');
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return new PermissionCubit(repo);
}

const mapOf = (data: Record<string, unknown>) =>
  right(PermissionModel.fromJson({ status: true, data }));
const key = PermissionKeys.noticeBoardAdd;

// `appConfig` is one shared object, so a flag set by one test would otherwise still hold in the
// next.
beforeEach(() => {
  appConfig.isStudent = false;
  appConfig.isParent = false;
  appConfig.isStaff = true;
});

describe('PermissionCubit.checkKey', () => {
  // The text "true" and the number 1 are truthy and still refused, so a loose check in `checkKey`
  // would break these rows. In the last row another key is granted, which must not count for this
  // one.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the boolean true', { [key]: true }, true],
    ['false', { [key]: false }, false],
    ['the text "true"', { [key]: 'true' }, false],
    ['the number 1', { [key]: 1 }, false],
    ['null', { [key]: null }, false],
    ['a missing key', { 'notice_board-can_edit': true }, false],
  ])('staff with %s', async (_case, data, granted) => {
    const cubit = cubitAnswering(mapOf(data));
    await cubit.getPermission();
    expect(cubit.checkKey(key)).toBe(granted);
  });

  it.each(['isStudent', 'isParent'] as const)('says no to a user with %s', async (flag) => {
    const cubit = cubitAnswering(mapOf({ [key]: true }));
    await cubit.getPermission();
    // Set after the load, while `isStaff` is still true: the refusal must come from reading the
    // flag when the key is checked, and it outweighs both the staff flag and the loaded map.
    appConfig[flag] = true;
    expect(cubit.checkKey(key)).toBe(false);
  });

  it('says no before any load and for a reply without data', async () => {
    const cubit = cubitAnswering(right(PermissionModel.fromJson({ status: true })));
    expect(cubit.checkKey(key)).toBe(false);
    await cubit.getPermission();
    expect(cubit.checkKey(key)).toBe(false);
  });
});

describe('PermissionCubit.getPermission', () => {
  it('emits loading then loaded with the model', async () => {
    const cubit = cubitAnswering(mapOf({ [key]: true }));
    const heard: string[] = [];
    // The list heard begins with "loading", so a subscriber is not told the state that was current
    // when it subscribed.
    cubit.subscribe((s) => heard.push(String(s)));
    await cubit.getPermission();
    // The printed form covers the state's name and its whole content in one comparison; the absent
    // message prints as null.
    expect(heard).toEqual([
      'PermissionState.loading()',
      'PermissionState.loaded(data: PermissionModel(status: true, message: null, data: {notice_board-can_add: true}))',
    ]);
  });

  it.each<[string, Answer, string]>([
    [
      'a refusal',
      left(new Failure('Role not found')),
      'PermissionState.error(error: Role not found)',
    ],
    [
      'a raised error',
      new Error('Receive timeout'),
      'PermissionState.error(error: Receive timeout)',
    ],
  ])('after %s no key stays granted from the earlier map', async (_case, failure, state) => {
    const cubit = cubitAnswering(mapOf({ [key]: true }), failure);
    await cubit.getPermission();
    // Proves the key was granted first, so the refusal at the end shows that the failed load
    // withdrew it.
    expect(cubit.checkKey(key)).toBe(true);
    await cubit.getPermission();
    expect(String(cubit.state)).toBe(state);
    expect(cubit.checkKey(key)).toBe(false);
  });
});
