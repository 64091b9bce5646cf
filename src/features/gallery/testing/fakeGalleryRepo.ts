/*
 * Supplies tests with a gallery repository that needs no server and a registry holding real cubits
 * over it. A test normally creates the fake, adjusts its mocks, and passes it to the registry,
 * whose cubits then all share it.
 */
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { PermissionModel } from '@/features/permission/model/PermissionModel';
import { right } from '@/services/Either';
import { BlocRegistry, provider, type HolderProvider } from '@/services/registry/BlocRegistry';
import { AddGalleryCubit } from '../cubit/AddGalleryCubit';
import { AdminGalleryCubit } from '../cubit/AdminGalleryCubit';
import { RemoteGalleryCubit } from '../cubit/RemoteGalleryCubit';
import { StdGalleryCubit } from '../cubit/StdGalleryCubit';
import { AdminGalleryModel } from '../model/AdminGalleryModel';
import { RemoteGalleryModel } from '../model/RemoteGalleryModel';
import { StdParentGallery } from '../model/StdParentGallery';
import type { GalleryRepo } from '../repo/GalleryRepo';

/**
 * Mapped from the keys of GalleryRepo, so a method added there is a type error here until it is
 * faked.
 */
type Mocked = { [K in keyof GalleryRepo]: jest.Mock };

/** A repository of jest functions, each answering an empty success unless told otherwise. */
export function fakeGalleryRepo(): Mocked {
  // The mocks are new on every call, so recorded calls and changed answers stay with one test.
  return {
    getAdminGallery: jest.fn(async () => right(AdminGalleryModel.create({ data: [] }))),
    getStdGallery: jest.fn(async () => right(StdParentGallery.create({ data: [] }))),
    getRemoteGallery: jest.fn(async () => right(RemoteGalleryModel.create({ data: [] }))),
    addGallery: jest.fn(async () => right('Gallery saved.')),
  };
}

/** The gallery holders over `repo`, a permission holder granting `keys`, and any others. */
export function galleryRegistry(
  repo: GalleryRepo,
  keys: string[] = [],
  more: HolderProvider[] = [],
): BlocRegistry {
  return new BlocRegistry([
    provider(AdminGalleryCubit, () => new AdminGalleryCubit(repo)),
    provider(StdGalleryCubit, () => new StdGalleryCubit(repo)),
    provider(RemoteGalleryCubit, () => new RemoteGalleryCubit(repo)),
    provider(AddGalleryCubit, () => new AddGalleryCubit(repo)),
    provider(PermissionCubit, () => {
      // Permissions are set directly on the model instead of being loaded; the bare getPermission
      // mock returns undefined.
      const cubit = new PermissionCubit({ getPermission: jest.fn() });
      // Each key is granted as true: ['a', 'b'] becomes { a: true, b: true }, and no keys gives an
      // empty object.
      cubit.permissionModel = PermissionModel.create({
        data: Object.fromEntries(keys.map((k) => [k, true])),
      });
      return cubit;
    }),
    ...more,
  ]);
}
