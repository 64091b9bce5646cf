/*
 * Runs the injected permission check against a real registry to show that it follows the
 * registry's current holder. A map assigned to the holder is seen at once, and after the
 * user-scoped reset the same key is refused.
 */
import { appConfig } from '@/config/app_config';
import { configureDependencies } from '@/config/di/configureDependencies';
import { locator } from '@/config/di/locator';
import { GetPermissionT } from '@/config/di/tokens';
import { BlocRegistry } from '@/services/registry/BlocRegistry';
import { appHolders } from '@/services/registry/holders';
import { PermissionCubit } from '../cubit/PermissionCubit';
import { PermissionModel } from '../model/PermissionModel';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'unlocked-this-device',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

beforeAll(() => {
  locator.reset();
  configureDependencies();
});
afterAll(() => locator.reset());

describe('GetPermission.checkKey', () => {
  it("answers from the registry's holder, and no for every key after sign-out", () => {
    appConfig.isStaff = true;
    const registry = new BlocRegistry(appHolders());
    const check = locator.get(GetPermissionT);
    registry.get(PermissionCubit).permissionModel = PermissionModel.fromJson({
      status: true,
      data: { 'gallery-can_view': true },
    });
    expect(check.checkKey(registry, 'gallery-can_view')).toBe(true);

    // The reset replaces the cubit that held the map, and a new one starts from an empty model; a
    // check that had kept the old holder would still answer true below.
    registry.resetUserScoped();
    expect(check.checkKey(registry, 'gallery-can_view')).toBe(false);
  });
});
