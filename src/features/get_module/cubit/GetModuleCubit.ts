/*
 * Takes the module report from initial through its load states by handing the state builders and
 * the repository call to the inherited `load`.
 */
import { Cubit } from '@/services/Cubit';
import type { GetModuleRepo } from '../repo/GetModuleRepo';
import { GetModuleState } from './GetModuleState';

export class GetModuleCubit extends Cubit<GetModuleState> {
  constructor(private readonly repo: GetModuleRepo) {
    super(GetModuleState.initial());
  }

  getModule(): Promise<void> {
    return this.load(GetModuleState, () => this.repo.getModule());
  }
}
