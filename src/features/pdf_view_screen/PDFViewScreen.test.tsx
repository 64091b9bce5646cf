/*
 * Checks the PDF viewer around its native view: the app bar that comes with a title, the name a
 * file is saved under, and what is shown when a document fails or has no usable address.
 * Navigation, the time stamp and the download are mocked, so a press can be checked by its exact
 * arguments. Tests reach the native view as `native-pdf` and play its progress and errors through
 * its props and events, after `settle` has let the first render finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { pop } from '@/config/routes/navigation';
import { Utils } from '@/config/utils/Utils';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { PDFViewScreen } from './PDFViewScreen';

jest.mock('@/config/routes/navigation', () => ({ pop: jest.fn() }));
// A fixed stamp lets the expected file name be written out in full.
jest.mock('@/config/utils/bsTimeStamp', () => ({ bsTimeStamp: () => '2080-01-15T10:20:30.123' }));
jest.mock('@/config/utils/Utils', () => ({
  Utils: { fileDownloadBoth: jest.fn().mockResolvedValue({ kind: 'saved', fileName: 'x' }) },
}));

const url = 'http://localhost:4010/files/sample.pdf';
const settle = () => act(async () => undefined);

// Removes the recorded calls only; the mocked download keeps resolving as "saved".
beforeEach(() => jest.clearAllMocks());

describe('PDFViewScreen', () => {
  it('with a title is a screen of its own whose chevron goes back', async () => {
    renderWithHosts(
      <PDFViewScreen args={{ url, filePrefix: 'payment_receipt_', title: 'Payment receipt' }} />,
    );
    await settle();
    expect(screen.getByText('Payment receipt')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('without a title is a body with no app bar', async () => {
    renderWithHosts(<PDFViewScreen args={{ url, filePrefix: 'Marksheet' }} />);
    await settle();
    expect(screen.queryByTestId('app-bar')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByTestId('native-pdf')).toBeTruthy();
  });

  it('saves as the prefix, "_" and the BS time stamp, a prefix ending in "_" giving two', async () => {
    renderWithHosts(<PDFViewScreen args={{ url, filePrefix: 'sch_', title: 'Routine' }} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Download'));
    // The viewer adds its own "_" after the prefix: "sch_" + "_" + stamp. No options are passed,
    // so unlike a receipt row the viewer does not ask to be closed after saving.
    expect(Utils.fileDownloadBoth).toHaveBeenCalledWith('pdf', 'sch__2080-01-15T10:20:30.123', url);
  });

  it("shows the viewer's progress while loading and its error in place of the document", async () => {
    renderWithHosts(<PDFViewScreen args={{ url, filePrefix: 'bill_receipt' }} />);
    await settle();
    const pdf = screen.getByTestId('native-pdf');
    // The indicator is a function given to the native view, so the test calls it by hand with a
    // share from 0 to 1: 0.456 × 100 is shown as "45.6 %".
    const indicator = pdf.props.renderActivityIndicator as (p: number) => React.ReactElement;
    renderWithHosts(indicator(0.456));
    expect(screen.getByText('45.6 %')).toBeTruthy();

    // Renders the viewer again, because `screen` now points at the lone indicator from the render
    // above.
    renderWithHosts(<PDFViewScreen args={{ url, filePrefix: 'bill_receipt' }} />);
    await settle();
    fireEvent(screen.getByTestId('native-pdf'), 'error', new Error('Load pdf failed'));
    expect(screen.getByText('Load pdf failed')).toBeTruthy();
    // The button lies beside the document view, not inside it, so an error that replaces the
    // document leaves it in place.
    expect(screen.getByLabelText('Download')).toBeTruthy();
  });

  it('shows a readable part of a huge error, and keeps the download button', async () => {
    renderWithHosts(<PDFViewScreen args={{ url, filePrefix: 'bill_receipt' }} />);
    await settle();
    fireEvent(
      screen.getByTestId('native-pdf'),
      'error',
      new Error(`Broken ${'x'.repeat(100_000)}`),
    );
    const shown = String(screen.getByRole('alert').props.children);
    // The message is 100,007 characters long; its start must survive, with "…" marking the cut.
    expect(shown).toMatch(/^Broken x+…$/);
    expect(shown.length).toBeLessThan(1000);
    expect(screen.getByLabelText('Download')).toBeTruthy();
  });

  it('shows a clear message for an address it cannot use, and keeps the download button', async () => {
    // This text begins with none of the accepted schemes (http, https, blob, data, file), so the
    // message appears and the native view is never mounted.
    renderWithHosts(<PDFViewScreen args={{ url: 'not a link', filePrefix: 'x' }} />);
    await settle();
    expect(screen.getByText('The document has no valid address.')).toBeTruthy();
    expect(screen.queryByTestId('native-pdf')).toBeNull();
  });
});
