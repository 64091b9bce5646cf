/*
 * Runs the real receipt screen and cubit over a scripted repository call, with navigation, the
 * session step and, in one test, the file download replaced by mocks. A default reply of three
 * receipts is set before each test; a test that needs another one queues it before rendering,
 * because the screen asks as soon as it is mounted. `renderScreen` waits until that first answer
 * is on screen, so the assertions after it can be synchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { push } from '@/config/routes/navigation';
import { Utils } from '@/config/utils/Utils';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { PaymentReceiptCubit } from './cubit/PaymentReceiptCubit';
import { PaymentReceiptModel } from './model/PaymentReceiptModel';
import { PaymentReceiptScreen } from './PaymentReceiptScreen';

jest.mock('@/config/routes/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => true,
}));
// The screen waits for this step before it asks for receipts, so a promise that resolves at once
// lets the load start without a real session.
jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: jest.fn(async () => undefined),
}));

const getPaymentReceipt = jest.fn<Promise<Either<Failure, PaymentReceiptModel>>, []>();
/**
 * Goes through `fromJson`, so tests feed raw reply rows, such as one with no "url", instead of
 * ready-made models.
 */
const receipts = (data: Record<string, unknown>[]) =>
  right(PaymentReceiptModel.fromJson({ status: true, data }));

async function renderScreen() {
  // A new registry for each render, so no cubit state is carried from one test to the next.
  const registry = new BlocRegistry([
    provider(PaymentReceiptCubit, () => new PaymentReceiptCubit({ getPaymentReceipt })),
  ]);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <PaymentReceiptScreen />
    </MultipleBlocProvidersClass>,
  );
  // Lets the promises started on mount (session step, repository, state change) finish inside
  // `act`; without it the loading sign would still be showing.
  await act(async () => undefined);
}

beforeEach(() => {
  // Drops the recorded calls but not the implementations, so counts such as
  // `toHaveBeenCalledTimes(1)` start from zero in each test.
  jest.clearAllMocks();
  getPaymentReceipt.mockResolvedValue(
    receipts([
      { date: '2083-04-15', url: 'http://s/r1.pdf' },
      { date: '0000-00-00', url: 'http://s/r2.pdf' },
      { date: '2083-01-02' },
    ]),
  );
});

describe('PaymentReceiptScreen', () => {
  it('lists the receipts with their BS dates, "N/A" for none', async () => {
    await renderScreen();
    expect(screen.getAllByText('Receipt Date: ')).toHaveLength(3);
    expect(screen.getByText('15 Shrawan, 2083')).toBeTruthy();
    // `getByText` throws on a second match, so this also proves that just one of the three rows,
    // the one dated "0000-00-00", has no date to show.
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  it('opens a receipt in the viewer and saves one from its row, closing the list', async () => {
    const save = jest
      .spyOn(Utils, 'fileDownloadBoth')
      .mockResolvedValue({ kind: 'saved' } as never);
    await renderScreen();
    fireEvent.press(screen.getAllByText('Receipt Date: ')[0]);
    expect(push).toHaveBeenCalledWith('/pdfViewScreen', {
      url: 'http://s/r1.pdf',
      filePrefix: 'payment_receipt_',
      title: 'Payment receipt',
    });
    // Index 1 is the row without a real date: it can still be saved, because saving depends on the
    // address alone.
    fireEvent.press(screen.getAllByLabelText('Download')[1]);
    // The stamp comes from the running clock, so only its shape is matched.
    expect(save).toHaveBeenCalledWith(
      'pdf',
      expect.stringMatching(/^payment_receipt_\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}/),
      'http://s/r2.pdf',
      { doPop: true },
    );
    // A receipt without an address does nothing.
    fireEvent.press(screen.getAllByLabelText('Download')[2]);
    fireEvent.press(screen.getAllByText('Receipt Date: ')[2]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether "Retry" is offered: an error passes a retry handler to the
  // message, the empty list passes none.
  it.each([
    ['an empty list', receipts([]), 'No Receipt Found', false],
    ['a refusal', left(new Failure('Nothing paid yet.')), 'Nothing paid yet.', true],
  ])('%s', async (_case, reply, text, retry) => {
    getPaymentReceipt.mockResolvedValueOnce(reply);
    await renderScreen();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Retry') !== null).toBe(retry);
  });

  it('pulls an empty list down to ask again, and shows receipts that came since', async () => {
    getPaymentReceipt.mockResolvedValueOnce(receipts([]));
    await renderScreen();
    expect(screen.getByText('No Receipt Found')).toBeTruthy();
    // Queued only after the first load has used up its own reply, so the refresh is the call that
    // receives it.
    getPaymentReceipt.mockResolvedValueOnce(
      receipts([{ date: '2083-04-15', url: 'http://s/r.pdf' }]),
    );
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    });
    expect(getPaymentReceipt).toHaveBeenCalledTimes(2);
    expect(screen.getByText('15 Shrawan, 2083')).toBeTruthy();
    expect(screen.queryByText('No Receipt Found')).toBeNull();
  });
});
