/*
 * Checks how the profile cubits order their stored record and their states, using a scripted repo
 * instead of a network.
 */
import { right, type Either } from '@/services/Either';
import type { Failure } from '@/services/Failure';
import { CustomDioException } from '@/services/CustomDioException';
import { StaffProfileModel } from '../model/StaffProfileModel';
import { StdProfileModel } from '../model/StdProfileModel';
import type { ProfileRepo } from '../repo/ProfileRepo';
import { ProfileCubit } from './ProfileCubit';
import { StaffProfileCubit } from './StaffProfileCubit';

/**
 * A function rather than a promise, so a reply, or a rejection, starts only when the repo is
 * called.
 */
type Answer<T> = () => Promise<Either<Failure, T>>;

/**
 * Each call takes the next answer off its queue, so a test must supply one answer per load.
 */
function repoOf(std: Answer<StdProfileModel>[], staff: Answer<StaffProfileModel>[] = []) {
  const repo: ProfileRepo = {
    getStdProfile: () => std.shift()!(),
    getParentProfile: () => Promise.reject(new Error('unused')),
    getStaffProfile: () => staff.shift()!(),
  };
  return repo;
}

const std = (fname: string) => async () => right(StdProfileModel.fromJson({ fname }));

describe('profile holders', () => {
  it('set profileData before loaded, and keep it through a later error', async () => {
    const cubit = new ProfileCubit(
      repoOf([std('Asha'), () => Promise.reject(new CustomDioException('Connection timed out.'))]),
    );
    // Records the stored name at the moment of each emission, which a check after the loads could
    // not show.
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(`${s.type}:${cubit.profileData.fname ?? '-'}`));
    await cubit.getStdProfile();
    await cubit.getStdProfile();
    expect(seen).toEqual(['loading:-', 'loaded:Asha', 'loading:Asha', 'error:Asha']);
    expect(String(cubit.state)).toBe('ProfileState.error(error: Connection timed out.)');
  });

  it('let the load whose reply came last decide when two overlap', async () => {
    // Assigned inside the promise below, once the first load has asked the repo.
    let releaseFirst!: () => void;
    const first = () =>
      new Promise<Either<Failure, StdProfileModel>>((resolve) => {
        releaseFirst = () => resolve(right(StdProfileModel.fromJson({ fname: 'old' })));
      });
    const cubit = new ProfileCubit(repoOf([first, std('new')]));
    // The first load hangs while the second finishes and stores "new". Releasing the first then
    // stores "old", so the order of replies decides, not the order of calls.
    const a = cubit.getStdProfile();
    await cubit.getStdProfile();
    releaseFirst();
    await a;
    expect(cubit.profileData.fname).toBe('old');
  });

  it('give the staff holder the record and the state the whole envelope', async () => {
    // The cubit unwraps `data` for its record, while the state keeps the envelope itself.
    const envelope = StaffProfileModel.fromJson({ success: true, data: { full_name: 'Sita' } });
    const cubit = new StaffProfileCubit(repoOf([], [async () => right(envelope)]));
    await cubit.getStaffProfile();
    expect(cubit.profileData.fullName).toBe('Sita');
    expect(cubit.state).toEqual({ type: 'loaded', data: envelope });
  });
});
