import { Cubit } from '@/services/Cubit';
import type { RoleList } from '../model/RoleList';
import type { GetRoleListRepo } from '../repo/GetRoleListRepo';
import { GetRoleListState } from './GetRoleListState';

/** The school's staff roles; screens copy `roleList` when they open. */
export class GetRoleListCubit extends Cubit<GetRoleListState> {
  /** The roles of the last successful load, replaced whole; a failed load keeps it. */
  roleList: readonly RoleList[] = [];

  constructor(private readonly repo: GetRoleListRepo) {
    super(GetRoleListState.initial());
  }

  getRoleList(): Promise<void> {
    return this.load(
      {
        ...GetRoleListState,
        loaded: (model) => {
          this.roleList = [...(model.data ?? [])];
          return GetRoleListState.loaded(model);
        },
      },
      () => this.repo.getRoleList(),
    );
  }
}
