/*
 * Runs the settings cubit against a scripted repository and checks when the payment switch reads
 * as on. A case sets both the replies and their order, since successive loads take successive
 * replies.
 */
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { GeneralSettingModel } from '../model/GeneralSettingModel';
import type { GeneralSettingRepo } from '../repo/GeneralSettingRepo';
import { GeneralSettingCubit } from './GeneralSettingCubit';

type Answer = Awaited<ReturnType<GeneralSettingRepo['getGeneralSettings']>>;

/**
 * Replies leave the queue from the front; once it is empty, a further load fails with "-".
 */
const cubitAnswering = (...answers: Answer[]) =>
  new GeneralSettingCubit({
    getGeneralSettings: async () => answers.shift() ?? left(new Failure('-')),
  });

/**
 * Called without an argument, this gives a successful reply whose data block is undefined.
 */
const settings = (data?: object) => right(GeneralSettingModel.fromJson({ status: true, data }));

describe('GeneralSettingCubit.isOnlinePaymentEnabled', () => {
  it.each<[string, Answer, boolean]>([
    ['"yes"', settings({ prabhu_pay: 'yes' }), true],
    ['"Yes"', settings({ prabhu_pay: 'Yes' }), false],
    ['"YES"', settings({ prabhu_pay: 'YES' }), false],
    ['"no"', settings({ prabhu_pay: 'no' }), false],
    ['no switch', settings({ calender: 'nepali' }), false],
    ['no data', settings(), false],
  ])('is %s after a reply with %s', async (_case, answer, enabled) => {
    const cubit = cubitAnswering(answer);
    await cubit.getGeneralSettings();
    expect(cubit.isOnlinePaymentEnabled).toBe(enabled);
  });

  it('is off before the first load and stays on through a failed reload', async () => {
    const cubit = cubitAnswering(settings({ prabhu_pay: 'yes' }), left(new Failure('down')));
    expect(cubit.isOnlinePaymentEnabled).toBe(false);
    await cubit.getGeneralSettings();
    // This load takes the queued failure: the state turns to error, while the model kept from the
    // first load still answers true.
    await cubit.getGeneralSettings();
    expect(String(cubit.state)).toBe('GeneralSettingState.error(error: down)');
    expect(cubit.isOnlinePaymentEnabled).toBe(true);
  });
});
