import { Cubit } from '@/services/Cubit';
import { GeneralSettingModel } from '../model/GeneralSettingModel';
import type { GeneralSettingRepo } from '../repo/GeneralSettingRepo';
import { GeneralSettingState } from './GeneralSettingState';

/** The school-wide settings; fee screens read the payment switch from here. */
export class GeneralSettingCubit extends Cubit<GeneralSettingState> {
  /** The last good settings; only a successful load replaces them. */
  generalSettingModel: GeneralSettingModel = GeneralSettingModel.create({});

  constructor(private readonly repo: GeneralSettingRepo) {
    super(GeneralSettingState.initial());
  }

  /** Online fee payment is offered only for exactly "yes"; unloaded settings count as off. */
  get isOnlinePaymentEnabled(): boolean {
    return this.generalSettingModel.data?.prabhuPay === 'yes';
  }

  getGeneralSettings(): Promise<void> {
    return this.load(
      {
        ...GeneralSettingState,
        loaded: (model) => {
          this.generalSettingModel = model;
          return GeneralSettingState.loaded(model);
        },
      },
      () => this.repo.getGeneralSettings(),
    );
  }
}
