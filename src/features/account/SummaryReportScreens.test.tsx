/*
 * Drives `TrialBalanceScreen` with a real `TrialBalCubit` over a stubbed repo call and a stubbed
 * date dialog. Each test queues the repo's replies, opens the screen, picks dates and then reads
 * what is on screen. `beforeEach` makes a new cubit, and `open` hands that one to the registry, so
 * a test can also load it before the screen exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import type { ReportRange } from './components/reportRange';
import { TrialBalCubit } from './cubit/TrialBalCubit';
import { TrialBalanceDetailModel } from './model/TrialBalanceDetailModel';
import type { AccountRepo } from './repo/AccountRepo';
import { TrialBalanceScreen } from './SummaryReportScreens';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only with such names. The value is read when `pick` runs, so a test can set it
 * late.
 */
let mockRange: ReportRange | undefined;
jest.mock('./components/useReportRangePicker', () => ({
  useReportRangePicker: () => ({ pick: async () => mockRange, element: null }),
}));

type Reply = Either<Failure, TrialBalanceDetailModel>;
const getTrialBalDetailView = jest.fn<Promise<Reply>, [Date, Date]>();
/**
 * The top line carries 0.1 and its child 9, so a total that wrongly added children would show 9.1.
 */
const model = (name: string) =>
  TrialBalanceDetailModel.fromJson({
    StatusCode: '00',
    Data: [{ Name: name, TxnCR: 0.1, tBMainHeadDtos: [{ Name: `${name} head`, TxnCR: 9 }] }],
  });

let cubit: TrialBalCubit;
/**
 * An empty async `act` lets promises that are already resolved run their callbacks and the screen
 * redraw.
 */
const settle = () => act(async () => undefined);
/**
 * Months count from zero, so 11 is December.
 */
const range = { start: new Date(2026, 11, 1), end: new Date(2026, 11, 28) };

async function open() {
  const registry = new BlocRegistry([provider(TrialBalCubit, () => cubit)]);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <TrialBalanceScreen />
    </MultipleBlocProvidersClass>,
  );
  await settle();
}

async function pickDates() {
  mockRange = range;
  fireEvent.press(screen.getByLabelText('Select dates'));
  await settle();
}

beforeEach(() => {
  appConfig.currency = 'Rs.';
  // A reset also drops queued one-time replies, which would otherwise leak into the next test.
  getTrialBalDetailView.mockReset();
  cubit = new TrialBalCubit({ getTrialBalDetailView } as unknown as AccountRepo);
});

describe('TrialBalanceScreen', () => {
  it('asks for dates first, even when the holder still holds a report', async () => {
    getTrialBalDetailView.mockResolvedValue(right(model('Assets')));
    // Loads the cubit before the screen is mounted, so the screen opens on a state that is already
    // loaded.
    await cubit.getTrialBalDetailView(range.start, range.end);
    await open();
    expect(screen.getByText('Please select date first.')).toBeTruthy();
    expect(screen.queryByText('Assets')).toBeNull();
    // The one call is the test's own; opening the screen adds none.
    expect(getTrialBalDetailView).toHaveBeenCalledTimes(1);
  });

  it('totals only the top lines and keeps the latest range’s report', async () => {
    // Filled in by the promise's executor, so the test decides when the first request is answered.
    let answerFirst: (reply: Reply) => void = () => undefined;
    getTrialBalDetailView
      .mockReturnValueOnce(new Promise<Reply>((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(right(model('Income')));
    await open();
    await pickDates();
    await pickDates();
    // The older request answers last, after `Income` has already arrived, and must not replace it.
    answerFirst(right(model('Assets')));
    await settle();
    expect(screen.getByText('Income')).toBeTruthy();
    expect(screen.queryByText('Assets')).toBeNull();
    expect(screen.getByText('Grand Total Rs.')).toBeTruthy();
    // Once in the `Income` row and once in the grand total.
    expect(screen.getAllByText('0.1')).toHaveLength(2);
  });

  it('shows a refusal with Retry, and an empty summary table meanwhile', async () => {
    getTrialBalDetailView
      .mockResolvedValueOnce(left(new Failure('The books are closed.')))
      .mockResolvedValueOnce(right(model('Assets')));
    await open();
    await pickDates();
    expect(screen.getByText('The books are closed.')).toBeTruthy();
    // With the detail view off, the failure text gives way to the summary table, which has its
    // first heading but no other columns.
    fireEvent(screen.getByTestId('detail-switch'), 'valueChange', false);
    expect(screen.getByText('GL Head')).toBeTruthy();
    expect(screen.queryByText('Particulars')).toBeNull();
    fireEvent(screen.getByTestId('detail-switch'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // Retry asks for the remembered range again, without a new pick.
    expect(getTrialBalDetailView).toHaveBeenLastCalledWith(range.start, range.end);
    expect(screen.getByText('Assets')).toBeTruthy();
  });
});
