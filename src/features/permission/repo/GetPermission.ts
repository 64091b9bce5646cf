import type { AnyCubit, HolderType } from '@/services/registry/BlocRegistry';
import { PermissionCubit } from '../cubit/PermissionCubit';

/** Where the current holders live: the registry a screen reaches through `useRegistry()`. */
export type HolderLookup = {
  get<C extends AnyCubit>(type: HolderType<C>): C;
};

/** The permission check for code that has the registry but not the holder. */
export type GetPermission = {
  checkKey(holders: HolderLookup, key: string): boolean;
};

export class GetPermissionImpl implements GetPermission {
  /**
   * Reads the registry's current holder on every call, so after sign-out (which replaces the
   * holder) no key of the previous user is granted.
   */
  checkKey(holders: HolderLookup, key: string): boolean {
    return holders.get(PermissionCubit).checkKey(key);
  }
}
