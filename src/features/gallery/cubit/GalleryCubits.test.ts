/*
 * Checks how the gallery cubits behave when calls overlap or fail, with the repository replaced by
 * stubs whose replies the test releases by hand. Calls are started first and replies resolved
 * afterwards, which fixes the order of events without timers.
 */
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { AdminGalleryModel } from '../model/AdminGalleryModel';
import type { GalleryRepo } from '../repo/GalleryRepo';
import { AddGalleryCubit } from './AddGalleryCubit';
import { AdminGalleryCubit } from './AdminGalleryCubit';

/**
 * The executor of a Promise runs synchronously, so `resolve` is already assigned when it is
 * returned; that is what makes the `!` sound.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const albums = (title: string) =>
  right(AdminGalleryModel.fromJson({ data: [{ title }] })) as Either<Failure, AdminGalleryModel>;

/**
 * A method the test does not override rejects, so no stub can pass for a successful reply by
 * accident.
 */
function repoWith(overrides: Partial<GalleryRepo>): GalleryRepo {
  const unused = () => Promise.reject(new Error('unused'));
  return {
    getAdminGallery: unused,
    getStdGallery: unused,
    getRemoteGallery: unused,
    addGallery: unused,
    ...overrides,
  };
}

describe('gallery holders', () => {
  it('drop the reply of an album load overtaken by a later one', async () => {
    const first = deferred<Either<Failure, AdminGalleryModel>>();
    // The first load takes the pending promise and the second the settled one, so the replies
    // arrive in reverse order.
    const answers = [first.promise, Promise.resolve(albums('new'))];
    const cubit = new AdminGalleryCubit(repoWith({ getAdminGallery: () => answers.shift()! }));
    const a = cubit.getAdminGallery();
    await cubit.getAdminGallery();
    // The old reply arrives only after 'new' has been loaded; awaiting `a` lets the overtaken call
    // finish before the state is read.
    first.resolve(albums('old'));
    await a;
    expect(cubit.state.type === 'loaded' && cubit.state.data.data?.[0]?.title).toBe('new');
  });

  it('send one upload however often "Add" is pressed, and keep the picks after a failure', async () => {
    const reply = deferred<Either<Failure, string>>();
    const addGallery = jest.fn(() => reply.promise);
    const cubit = new AddGalleryCubit(repoWith({ addGallery }));
    cubit.localImages.push({ uri: 'file:///a.png', name: 'a.png' });
    // The first call sets `uploading` before it reaches an await, so the second returns at once
    // although no reply has come.
    const pressed = [cubit.addGallery('D', true, 'T'), cubit.addGallery('D', true, 'T')];
    reply.resolve(left(new Failure('Too big')));
    await Promise.all(pressed);
    expect(addGallery).toHaveBeenCalledTimes(1);
    expect(addGallery).toHaveBeenCalledWith(
      undefined,
      'D',
      '1',
      [{ uri: 'file:///a.png', name: 'a.png' }],
      [],
      undefined,
      'T',
    );
    expect(String(cubit.state)).toBe('AddGalleryState.error(error: Too big)');
    expect(cubit.localImages).toHaveLength(1);
    // The `finally` of the failed upload has cleared `uploading`, so the same cubit accepts
    // another call.
    addGallery.mockImplementation(() => Promise.resolve(right('Saved')));
    await cubit.addGallery('D', false, 'T', { classId: '5', sectionId: '2' });
    expect(addGallery).toHaveBeenLastCalledWith('5', 'D', '0', expect.any(Array), [], '2', 'T');
    expect(String(cubit.state)).toBe('AddGalleryState.loaded(data: Saved)');
  });
});
