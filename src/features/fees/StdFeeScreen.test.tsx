/*
 * Renders the fee screen with its real cubits over a fake repo, so each test drives the path from
 * a press through cubit and model parsing to the text on screen. The beforeEach block rebuilds the
 * registry and restores the default answers: a monthly bill of 5000, an annual one with total 0,
 * and settings that allow payment. A test that needs other answers must set them before
 * renderScreen, because mounting already sends the first requests. Navigation is mocked, so
 * opening the payment page shows up only as a call to push.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { push } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { GeneralSettingCubit } from '@/features/general_setting/cubit/GeneralSettingCubit';
import { GeneralSettingModel } from '@/features/general_setting/model/GeneralSettingModel';
import type { GeneralSettingRepo } from '@/features/general_setting/repo/GeneralSettingRepo';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { OnlinePaymentCubit } from './cubit/OnlinePaymentCubit';
import { StdFeeCubit } from './cubit/StdFeeCubit';
import { StdFeeModel } from './model/StdFeeModel';
import type { PaymentStart, StdFeeRepo } from './repo/StdFeeRepo';
import { StdFeeScreen } from './StdFeeScreen';

jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => true,
}));
// Resolves at once, so the screen's first fee request goes out within the act that follows the
// render.
jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: jest.fn(async () => undefined),
}));

type Statement = Awaited<ReturnType<StdFeeRepo['getStdAnnualFee']>>;

/**
 * The return types are spelled out so that one mock accepts both right and left answers; payOnline
 * succeeds with a pair whose first entry is the page to open.
 */
const repo = {
  getStdAnnualFee: jest.fn<Promise<Statement>, []>(),
  getStdMonthlyFee: jest.fn<Promise<Statement>, [string]>(),
  getAdminStdfee: jest.fn(),
  payOnline: jest.fn<
    Promise<ReturnType<typeof right<PaymentStart>> | ReturnType<typeof left<Failure>>>,
    [string]
  >(),
};

/**
 * Builds the answer through fromJson, so the tests also cover the parsing of the snake_case keys.
 * A null bill gives data: null, a successful answer with nothing to list.
 */
const statement = (bill: Record<string, unknown> | null) =>
  right(StdFeeModel.fromJson({ status: true, data: bill === null ? null : { bill } }));

/**
 * Each entry reaches a different branch of the tiles. The first payment has discount '0' and so
 * shows its mode, the second has discount 100.00 and shows that instead, and the item of 450.50
 * has no title.
 */
const bill = {
  total: '5000.00',
  remaining_advance: '750.00',
  previous_due: '1250.00',
  item_list: [
    {
      fee_title: 'Tuition',
      amount: '3000.00',
      discount: '300.00',
      paid: [
        {
          paid_amount: '500.00',
          paid_date: '2083-05-05',
          amount_discount: '0',
          payment_mode: 'ADVANCE adjusted',
        },
        { paid_amount: '0', amount_discount: '100.00', payment_mode: 'Cash' },
      ],
    },
    { amount: '450.50' },
  ],
};

let registry: BlocRegistry;
let settings: GeneralSettingCubit;

/**
 * The empty act lets the already resolved promises (user basics, statement, settings) run and
 * their state changes render. Without it the assertions would meet the loading state.
 */
async function renderScreen() {
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <StdFeeScreen />
    </MultipleBlocProvidersClass>,
  );
  await act(async () => undefined);
}

/**
 * Empty text skips the typing step, which leaves the field untouched as on opening. The bar with
 * PAY must be on screen before this is called.
 */
async function typeAndPay(text: string) {
  if (text !== '') fireEvent.changeText(screen.getByLabelText('Amount'), text);
  fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the default answers are set
  // again below for each test.
  jest.clearAllMocks();
  // Bhadra 2083, the fifth BS month.
  jest.spyOn(BsDate, 'now').mockReturnValue(BsDate.now(new Date(2026, 7, 25, 12)));
  // Changes the shared config object in place, so modules that imported it see these values. The
  // expected amounts below are spelled with this currency.
  Object.assign(appConfig, {
    isStudent: true,
    isParent: false,
    currentUserId: '101',
    currency: 'Rs.',
  });
  repo.getStdMonthlyFee.mockResolvedValue(statement(bill));
  // The zero total is what makes the bar disappear when a test switches to "Annually".
  repo.getStdAnnualFee.mockResolvedValue(statement({ ...bill, total: '0' }));
  repo.payOnline.mockResolvedValue(right(['http://pay.example/p', 'ok'] as const));
  settings = new GeneralSettingCubit({
    getGeneralSettings: async () =>
      right(GeneralSettingModel.fromJson({ status: true, data: { prabhu_pay: 'yes' } })),
  });
  // The last factory reads the settings variable when it runs, not here. A test can therefore
  // assign its own cubit before renderScreen and still use this registry.
  registry = new BlocRegistry([
    provider(StdFeeCubit, () => new StdFeeCubit(repo)),
    provider(OnlinePaymentCubit, () => new OnlinePaymentCubit(repo)),
    provider(GeneralSettingCubit, () => settings),
  ]);
});

describe('StdFeeScreen', () => {
  it('opens on the current BS month and shows its statement, items and total', async () => {
    await renderScreen();
    // Comparing the whole call list also proves that opening sends a single request, with the
    // month as a string.
    expect(repo.getStdMonthlyFee.mock.calls).toEqual([['5']]);
    expect(screen.getByRole('tab', { name: 'Bhad' })).toBeSelected();
    // The label and the amount sit in nested Text elements, so the line is found by its label and
    // then compared as a whole.
    expect(screen.getByText('Advance: ', { exact: false })).toHaveTextContent('Advance: Rs. 750');
    expect(screen.getByText('Previous: ', { exact: false })).toHaveTextContent(
      'Previous: Rs. 1250',
    );
    expect(screen.getByText('N-A')).toBeTruthy();
    expect(screen.getByText('Total: Rs. 5000')).toBeTruthy();
    // The first header belongs to Tuition, the item with a discount and two payments.
    fireEvent.press(screen.getAllByTestId('expandable-header')[0]);
    expect(screen.getByText('Discount: ', { exact: false })).toHaveTextContent('Discount: Rs. 300');
    expect(screen.getByText('Date: ', { exact: false })).toHaveTextContent('Date: 05 Bhadra, 2083');
    // 'ADVANCE adjusted' is shortened to 'Advance'. getByText fails on two matches, so this also
    // checks that the Cash payment, which has a discount, shows no mode.
    expect(screen.getByText('Mode: ', { exact: false })).toHaveTextContent('Mode: Advance');
    expect(screen.getByText('Discount Amt.: ', { exact: false })).toHaveTextContent(
      'Discount Amt.: Rs. 100',
    );
  });

  it('"Annually" asks for the year and hides "Previous: " and, for a zero total, the bar', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByLabelText('Amount'), '700');
    fireEvent.press(screen.getByRole('tab', { name: 'Annually' }));
    await act(async () => undefined);
    expect(repo.getStdAnnualFee).toHaveBeenCalledTimes(1);
    // The annual answer still carries a previous_due of 1250.00; the line is hidden because of the
    // chosen period, not for lack of data.
    expect(screen.queryByText('Previous: ', { exact: false })).toBeNull();
    expect(screen.queryByText('Total: ', { exact: false })).toBeNull();
    expect(screen.queryByLabelText('Amount')).toBeNull();
    expect(screen.queryByRole('button', { name: 'PAY' })).toBeNull();
    // Applies to the next monthly request only and brings back a total above zero, so the bar
    // returns.
    repo.getStdMonthlyFee.mockResolvedValueOnce(statement({ ...bill, total: '3000.00' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Shra' }));
    await act(async () => undefined);
    expect(repo.getStdMonthlyFee).toHaveBeenLastCalledWith('4');
    expect(screen.getByText('Total: Rs. 3000')).toBeTruthy();
    // What was typed before the bar hid is still there.
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('700');
  });

  // Columns: case name, bill, expected total line (undefined means no bar) and a text expected in
  // the body. A credit differs from zero: -200.00 keeps the bar and reads as 0, while 0 or a
  // missing total removes it.
  it.each<[string, Record<string, unknown> | null, string | undefined, string]>([
    ['a credit', { ...bill, total: '-200.00' }, 'Total: Rs. 0', 'Tuition'],
    ['a total of 0', { ...bill, total: '0' }, undefined, 'Tuition'],
    ['a total of 0.00', { ...bill, total: '0.00' }, undefined, 'Tuition'],
    ['an empty total', { ...bill, total: '' }, undefined, 'Tuition'],
    ['no total', { ...bill, total: undefined }, undefined, 'Tuition'],
    ['a statement without a bill', null, undefined, 'No Bills Found.'],
  ])('%s', async (_case, b, total, body) => {
    repo.getStdMonthlyFee.mockResolvedValue(statement(b));
    await renderScreen();
    if (total) expect(screen.getByText(total)).toBeTruthy();
    else expect(screen.queryByText('Total: ', { exact: false })).toBeNull();
    expect(screen.getByText(body)).toBeTruthy();
  });

  // The body and the bar have separate sources: the error replaces the statement, but only a
  // loaded state may change the bar.
  it('keeps the bar of the latest loaded statement when the next one fails', async () => {
    await renderScreen();
    repo.getStdMonthlyFee.mockResolvedValueOnce(left(new Failure('Server is busy.')));
    fireEvent.press(screen.getByRole('tab', { name: 'Shra' }));
    await act(async () => undefined);
    expect(screen.getByText('Server is busy.')).toBeTruthy();
    expect(screen.getByText('Total: Rs. 5000')).toBeTruthy();
  });

  it('shows a failure with Retry, which asks again for the chosen period', async () => {
    repo.getStdMonthlyFee.mockResolvedValueOnce(left(new Failure('Server is busy.')));
    await renderScreen();
    expect(screen.getByText('Server is busy.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    await act(async () => undefined);
    // Both calls carry '5': Retry repeats the chosen period.
    expect(repo.getStdMonthlyFee.mock.calls).toEqual([['5'], ['5']]);
    expect(screen.getByText('Tuition')).toBeTruthy();
  });

  // '000' is not empty but is worth zero, so it passes the first check and must be stopped by the
  // second.
  it.each([
    ['', 'Payment  must not be empty'],
    ['000', 'Payment must be > 0'],
  ])('refuses the amount %j with an error toast', async (typed, message) => {
    await renderScreen();
    await typeAndPay(typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(repo.payOnline).not.toHaveBeenCalled();
  });

  // The amount stays a string all the way to the repo: '0250' keeps its leading zero, which a
  // conversion to a number would drop.
  it('pays the digits as typed and opens the payment page', async () => {
    await renderScreen();
    await typeAndPay('0250');
    expect(repo.payOnline.mock.calls).toEqual([['0250']]);
    expect(push).toHaveBeenCalledWith('/onlinePay', 'http://pay.example/p');
  });

  it('keeps PAY disabled while a payment runs and usable again after a refusal', async () => {
    // Holds the promise's resolve function, so the test decides when the payment ends and can look
    // at the screen while it is still running.
    let refuse: (v: ReturnType<typeof left<Failure>>) => void = () => undefined;
    repo.payOnline.mockReturnValueOnce(new Promise((r) => (refuse = r)));
    await renderScreen();
    await typeAndPay('100');
    expect(screen.getByText('Initiating Payment...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PAY' })).toBeDisabled();
    await act(async () => refuse(left(new Failure('Gateway down'))));
    expect(screen.getByText('Gateway down')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PAY' })).toBeEnabled();
    // A refusal leaves the typed amount in place, so the user can press PAY again without
    // retyping.
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('100');
  });

  // The total stays visible when payment is off; only the field and the button go.
  it('loads the settings after a reload and offers payment only for "yes"', async () => {
    settings = new GeneralSettingCubit({
      getGeneralSettings: async () =>
        right(GeneralSettingModel.fromJson({ status: true, data: { prabhu_pay: 'no' } })),
    });
    await renderScreen();
    expect(screen.getByText('Total: Rs. 5000')).toBeTruthy();
    expect(screen.queryByLabelText('Amount')).toBeNull();
    expect(screen.queryByRole('button', { name: 'PAY' })).toBeNull();
  });

  it('failed settings say that online payment could not be loaded, and Retry brings PAY back', async () => {
    // Fails once and succeeds from then on, so the second call, made by Retry, brings the
    // settings.
    const getGeneralSettings = jest
      .fn<ReturnType<GeneralSettingRepo['getGeneralSettings']>, []>()
      .mockResolvedValueOnce(left(new Failure('Server is down')))
      .mockResolvedValue(
        right(GeneralSettingModel.fromJson({ status: true, data: { prabhu_pay: 'yes' } })),
      );
    settings = new GeneralSettingCubit({ getGeneralSettings });
    await renderScreen();
    expect(screen.getByText('Total: Rs. 5000')).toBeTruthy();
    expect(screen.getByText('Online payment could not be loaded. Server is down')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'PAY' })).toBeNull();
    // The statement has loaded, so the body shows no Retry of its own and this one belongs to the
    // payment bar.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => undefined);
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(screen.getByRole('button', { name: 'PAY' })).toBeTruthy();
  });
});
