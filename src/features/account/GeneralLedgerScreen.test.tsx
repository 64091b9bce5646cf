/*
 * Drives the general ledger page with real cubits over a stub repository. A report is requested
 * only once both a ledger and a date range are chosen, in either order, and the tests check the
 * arguments sent and the table drawn. They also cover replies that arrive out of order, a refused
 * request followed by Retry, and a dismissed date picker. Replies are set up before the page is
 * opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { placeDropDowns } from '@/testing/placeDropDowns';
import type { ReportRange } from './components/useReportRangePicker';
import { GeneralLedgerCubit } from './cubit/GeneralLedgerCubit';
import { GetAllSubsidiaryCubit } from './cubit/GetAllSubsidiaryCubit';
import { GeneralLedgerScreen } from './GeneralLedgerScreen';
import { AllSubsidiaryModel } from './model/AllSubsidiaryModel';
import { GeneralLedgerModel } from './model/GeneralLedgerModel';
import type { AccountRepo } from './repo/AccountRepo';

/**
 * Stands in for the user's answer to the date picker. The mocked pick reads it at call time, and
 * undefined means the picker was dismissed.
 */
let mockRange: ReportRange | undefined;
jest.mock('./components/useReportRangePicker', () => ({
  useReportRangePicker: () => ({ pick: async () => mockRange, element: null }),
}));

type Reply = Either<Failure, GeneralLedgerModel>;
const repo = {
  getAllSubsidiary: jest.fn<ReturnType<AccountRepo['getAllSubsidiary']>, []>(),
  getGeneralLedger: jest.fn<Promise<Reply>, [Date, string, Date]>(),
};

/**
 * The last entry has no Id on purpose: a report could not be requested for it, so the menu must
 * leave it out.
 */
const ledgers = AllSubsidiaryModel.fromJson({
  StatusCode: '00',
  Data: [
    { Id: 101, Name: 'Cash in Hand' },
    { Id: 111, Name: 'Everest Bank A/C' },
    { Name: 'No id' },
  ],
});
/**
 * Credit comes before debit here: ledger(0, 500, 'JV-1') is one voucher with a debit of 500.
 */
const ledger = (credit: number, debit: number, voucher: string) =>
  GeneralLedgerModel.fromJson({
    StatusCode: '00',
    Data: [{ CreatedDate: '2026-12-02', VoucherNo: voucher, Credit: credit, Debit: debit }],
  });

/**
 * Rebuilt before each test, so no cubit carries ledgers or a report from one test into the next.
 */
let registry: BlocRegistry;
const settle = () => act(async () => undefined);

/**
 * Kept apart from beforeEach so that a test can prepare its report replies first. The settle lets
 * the ledger list arrive before a picker is pressed.
 */
async function open() {
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <GeneralLedgerScreen />
    </MultipleBlocProvidersClass>,
  );
  await settle();
}

async function choose(item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'GL Ledger' }));
  fireEvent.press(within(screen.getByTestId('drop-down-menu')).getByText(item));
  await settle();
}

/**
 * The range must be assigned before the press, because pick reads it as soon as it is called.
 */
async function pickDates(range: ReportRange) {
  mockRange = range;
  fireEvent.press(screen.getByLabelText('Select dates'));
  await settle();
}

const december = { start: new Date(2026, 11, 1), end: new Date(2026, 11, 28) };

beforeAll(placeDropDowns);
beforeEach(() => {
  appConfig.currency = 'Rs.';
  Object.values(repo).forEach((fn) => fn.mockReset());
  // The reset above removes every reply, so the ledger list is given back here for all tests.
  // Report replies are left to each test.
  repo.getAllSubsidiary.mockResolvedValue(right(ledgers));
  registry = new BlocRegistry([
    provider(
      GetAllSubsidiaryCubit,
      () => new GetAllSubsidiaryCubit(repo as unknown as AccountRepo),
    ),
    provider(GeneralLedgerCubit, () => new GeneralLedgerCubit(repo as unknown as AccountRepo)),
  ]);
});

describe('GeneralLedgerScreen', () => {
  it('waits for both a ledger and a range, then shows the balance and total', async () => {
    repo.getGeneralLedger.mockResolvedValue(right(ledger(0, 500, 'JV-1')));
    await open();
    expect(screen.getByText('Please select Date and GL Ledger.')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'GL Ledger' }));
    const menu = within(screen.getByTestId('drop-down-menu'));
    expect(menu.queryByText('No id')).toBeNull();
    fireEvent.press(menu.getByText('Cash in Hand'));
    await settle();
    // A ledger without a range must not send a request; the dates picked next complete the pair.
    expect(repo.getGeneralLedger).not.toHaveBeenCalled();

    await pickDates(december);
    expect(repo.getGeneralLedger).toHaveBeenCalledWith(december.start, '101', december.end);
    expect(screen.getByText('From: 2026-12-01    To: 2026-12-28')).toBeTruthy();
    expect(screen.getByText('JV-1')).toBeTruthy();
    // The amount appears twice: with a single voucher, its balance and the grand total are both a
    // debit of 500.
    expect(screen.getAllByText('500.0 Dr.')).toHaveLength(2);
    expect(screen.getByText('Grand Total (Rs.)')).toBeTruthy();
  });

  it('shows only the reply to the latest ledger when an older one answers late', async () => {
    // Holding the resolver leaves the first request open until the test chooses to answer it.
    let answerFirst: (reply: Reply) => void = () => undefined;
    repo.getGeneralLedger
      .mockReturnValueOnce(new Promise<Reply>((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(right(ledger(200, 0, 'BANK-1')));
    await open();
    // With the range set first, each ledger choice sends a request at once. Cash in Hand takes the
    // pending reply and Everest Bank A/C the immediate one.
    await pickDates(december);
    await choose('Cash in Hand');
    await choose('Everest Bank A/C');
    // The older request is answered last, after BANK-1 is already on screen. Neither its row nor a
    // second total may appear.
    answerFirst(right(ledger(0, 500, 'CASH-1')));
    await settle();
    expect(screen.getByText('BANK-1')).toBeTruthy();
    expect(screen.queryByText('CASH-1')).toBeNull();
    expect(screen.getAllByText('Grand Total (Rs.)')).toHaveLength(1);
  });

  it('offers Retry after a refusal and keeps the choices', async () => {
    // The refusal answers the request sent when the dates are picked, and the second reply is kept
    // for Retry.
    repo.getGeneralLedger
      .mockResolvedValueOnce(left(new Failure('The books are closed.')))
      .mockResolvedValueOnce(right(ledger(0, 0, 'JV-9')));
    await open();
    await choose('Cash in Hand');
    await pickDates(december);
    expect(screen.getByText('The books are closed.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // Nothing is chosen again after the failure, so these arguments show that the ledger and the
    // range outlived it.
    expect(repo.getGeneralLedger).toHaveBeenLastCalledWith(december.start, '101', december.end);
    expect(screen.getByText('JV-9')).toBeTruthy();
  });

  it('keeps the table when the pickers are dismissed', async () => {
    repo.getGeneralLedger.mockResolvedValue(right(ledger(0, 500, 'JV-1')));
    await open();
    await choose('Cash in Hand');
    await pickDates(december);
    // The cast lets the typed helper play a dismissal. One call in total and the voucher still
    // shown mean that the earlier range and table were left alone.
    await pickDates(undefined as unknown as ReportRange);
    expect(repo.getGeneralLedger).toHaveBeenCalledTimes(1);
    expect(screen.getByText('JV-1')).toBeTruthy();
  });
});
