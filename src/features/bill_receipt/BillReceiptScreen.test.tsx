/*
 * Checks which months are offered, and that choosing one requests its bill by number. The screen
 * runs with a real cubit over a mocked repository, inside a fresh registry for each test. "Today"
 * is pinned so that the month menu has the same items on whatever day the tests run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { placeDropDowns } from '@/testing/placeDropDowns';
import { BillReceiptScreen } from './BillReceiptScreen';
import { BillReceiptCubit } from './cubit/BillReceiptCubit';
import { offeredMonths } from './offeredMonths';

jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: jest.fn(async () => undefined),
}));

const getBillReceipt = jest.fn<Promise<Either<Failure, string>>, [string]>();
let registry: BlocRegistry;

async function renderScreen() {
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <BillReceiptScreen />
    </MultipleBlocProvidersClass>,
  );
  // Lets promises started by the mount settle inside act, so their state updates land before the
  // test looks at the screen.
  await act(async () => undefined);
}

async function choose(item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Month' }));
  fireEvent.press(within(screen.getByTestId('drop-down-menu')).getByText(item));
  await act(async () => undefined);
}

beforeAll(placeDropDowns);
beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so the default reply is set again
  // below and each test counts its calls from zero.
  jest.clearAllMocks();
  // Shrawan 2083, the fourth BS month.
  jest.spyOn(BsDate, 'now').mockReturnValue(BsDate.now(new Date(2026, 6, 25, 12)));
  getBillReceipt.mockResolvedValue(right('http://s/bill.pdf'));
  registry = new BlocRegistry([
    provider(BillReceiptCubit, () => new BillReceiptCubit({ getBillReceipt })),
  ]);
});

describe('offeredMonths', () => {
  it.each([
    [1, ['Bai']],
    [4, ['Bai', 'Jes', 'Ash', 'Shra']],
  ])('month %i', (month, names) => {
    expect(offeredMonths(month)).toEqual(names);
  });
  it('offers all twelve in Chaitra', () => expect(offeredMonths(12).at(-1)).toBe('Chai'));
});

describe('BillReceiptScreen', () => {
  it('asks for the chosen month by number and shows a failure with Retry', async () => {
    // Only the first request is refused; the Retry falls through to the successful default from
    // beforeEach.
    getBillReceipt.mockResolvedValueOnce(left(new Failure('No bill yet.')));
    await renderScreen();
    expect(screen.getByText('Please select first')).toBeTruthy();
    await choose('Shra');
    // Shra is at index 3 of the offered months, so it is sent as 3 + 1 = 4, in text form.
    expect(getBillReceipt.mock.calls).toEqual([['4']]);
    expect(screen.getByText('No bill yet.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    await act(async () => undefined);
    expect(getBillReceipt.mock.calls).toEqual([['4'], ['4']]);
    expect(screen.queryByText('No bill yet.')).toBeNull();
  });

  it('starts again at "Please select first" when reopened', async () => {
    await renderScreen();
    await choose('Bai');
    // The registry outlives the unmount, so the second render meets the same provider set and
    // shows that the choice itself is not kept.
    screen.unmount();
    await renderScreen();
    expect(screen.getByText('Please select first')).toBeTruthy();
  });
});
