/*
 * Drives the day book page through its type, ledger and date pickers, with real cubits over a stub
 * repository. The sequence matters: a type loads its ledgers, and a ledger together with a range
 * loads the report. The tests follow that chain across a change of type, a slow reply for the
 * earlier type and repeated load failures. Each one queues its ledger replies before the first
 * type is chosen.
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
import type { ReportRange } from './components/reportRange';
import { DayBookCubit } from './cubit/DayBookCubit';
import { GetAllSubsidiaryCubit } from './cubit/GetAllSubsidiaryCubit';
import { DayBookScreen } from './DayBookScreen';
import { AllSubsidiaryModel } from './model/AllSubsidiaryModel';
import { DayBookModel } from './model/DayBookModel';
import type { SubsidiaryEnum } from './model/SubsidiaryEnum';
import type { AccountRepo } from './repo/AccountRepo';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock". The value is read when pick runs, so a test can assign it just before
 * pressing the date button.
 */
let mockRange: ReportRange | undefined;
jest.mock('./components/useReportRangePicker', () => ({
  useReportRangePicker: () => ({ pick: async () => mockRange, element: null }),
}));

type ListReply = Either<Failure, AllSubsidiaryModel>;
const repo = {
  getAllSubsidiary: jest.fn<Promise<ListReply>, [SubsidiaryEnum]>(),
  getDayBook: jest.fn<
    ReturnType<AccountRepo['getDayBook']>,
    [Date, string, SubsidiaryEnum, Date]
  >(),
};

/**
 * Builds a successful ledger reply from [id, name] pairs, going through the model's own parsing.
 */
const list = (...names: [number, string][]) =>
  right(
    AllSubsidiaryModel.fromJson({
      StatusCode: '00',
      Data: names.map(([Id, Name]) => ({ Id, Name })),
    }),
  );

/**
 * Awaiting an empty async act lets resolved promises deliver their results and the screen
 * re-render before the next query.
 */
const settle = () => act(async () => undefined);
/**
 * The item is looked up inside the open menu, since the same text may also stand elsewhere on the
 * page. The closing settle lets the request started by the choice finish.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(within(screen.getByTestId('drop-down-menu')).getByText(item));
  await settle();
}

/**
 * Months count from 0 in Date, so 11 is December.
 */
const range = { start: new Date(2026, 11, 1), end: new Date(2026, 11, 28) };

beforeAll(placeDropDowns);
beforeEach(() => {
  appConfig.currency = 'Rs.';
  // A reset also drops queued one-time replies, so nothing leaks into the next test. The default
  // day book reply has to be set after it.
  Object.values(repo).forEach((fn) => fn.mockReset());
  repo.getDayBook.mockResolvedValue(
    right(
      DayBookModel.fromJson({ StatusCode: '00', Data: [{ Date: '2026-12-02', Narration: 'Fee' }] }),
    ),
  );
  const registry = new BlocRegistry([
    provider(
      GetAllSubsidiaryCubit,
      () => new GetAllSubsidiaryCubit(repo as unknown as AccountRepo),
    ),
    provider(DayBookCubit, () => new DayBookCubit(repo as unknown as AccountRepo)),
  ]);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <DayBookScreen />
    </MultipleBlocProvidersClass>,
  );
});

describe('DayBookScreen', () => {
  it('switching Cash to Bank keeps the range, asks for bank ledgers and loads the bank ledger', async () => {
    // One-time replies are used up in call order: the first answers the Cash request, the second
    // the Bank request.
    repo.getAllSubsidiary.mockResolvedValueOnce(list([101, 'Cash in Hand']));
    repo.getAllSubsidiary.mockResolvedValueOnce(list([111, 'Everest Bank A/C']));
    await settle();
    await choose('Type', 'Cash');
    await choose('Cash Ledger', 'Cash in Hand');
    mockRange = range;
    fireEvent.press(screen.getByLabelText('Select dates'));
    await settle();
    // The numeric Id 101 reaches the repository as the text '101', placed between the start date
    // and the kind.
    expect(repo.getDayBook).toHaveBeenLastCalledWith(range.start, '101', 'cash', range.end);
    expect(screen.getByText('Fee')).toBeTruthy();

    await choose('Type', 'Bank');
    expect(repo.getAllSubsidiary).toHaveBeenLastCalledWith('bank');
    // The prompt is back because changing the type dropped the chosen ledger. The dates are not
    // picked again, so the call below can only have its range from the earlier choice.
    expect(screen.getByText('Please select Date and Ledger.')).toBeTruthy();
    await choose('Bank Ledger', 'Everest Bank A/C');
    expect(repo.getDayBook).toHaveBeenLastCalledWith(range.start, '111', 'bank', range.end);
  });

  it('keeps a late cash list out of the bank picker', async () => {
    // The resolver is kept outside the promise so the test decides when the Cash request is
    // answered.
    let answerCash: (reply: ListReply) => void = () => undefined;
    repo.getAllSubsidiary
      .mockReturnValueOnce(new Promise<ListReply>((resolve) => (answerCash = resolve)))
      .mockResolvedValueOnce(list([111, 'Everest Bank A/C']));
    await settle();
    await choose('Type', 'Cash');
    await choose('Type', 'Bank');
    // By now the Bank list has arrived. This older reply lands last and must not replace it.
    answerCash(list([101, 'Cash in Hand']));
    await settle();
    fireEvent.press(screen.getByRole('combobox', { name: 'Bank Ledger' }));
    const menu = within(screen.getByTestId('drop-down-menu'));
    expect(menu.getByText('Everest Bank A/C')).toBeTruthy();
    expect(menu.queryByText('Cash in Hand')).toBeNull();
  });

  it('a failed ledger list says why, never "No Data Found"; Retry or the picker asks again', async () => {
    // Three replies for three requests: choosing the type fails, pressing the picker fails with
    // another text, and Retry succeeds. The differing texts show which failure is on screen.
    repo.getAllSubsidiary
      .mockResolvedValueOnce(left(new Failure('Accounts are closed.')))
      .mockResolvedValueOnce(left(new Failure('Still closed.')))
      .mockResolvedValueOnce(list([101, 'Cash in Hand']));
    await settle();
    await choose('Type', 'Cash');
    expect(screen.getByText('The ledgers could not be loaded. Accounts are closed.')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Cash Ledger' }));
    await settle();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.getByText('The ledgers could not be loaded. Still closed.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // Comparing the whole call list proves that each of the three actions asked exactly once and
    // for the same kind.
    expect(repo.getAllSubsidiary.mock.calls).toEqual([['cash'], ['cash'], ['cash']]);
    expect(screen.getByText('Please select Date and Ledger.')).toBeTruthy();
    // This step is itself a check: it throws if the recovered list does not offer the ledger.
    await choose('Cash Ledger', 'Cash in Hand');
  });
});
