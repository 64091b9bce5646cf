/*
 * Checks the browser's document view with `fetch` and the object address functions mocked: from
 * the loading sign to the frame, the release on unmount, and the message for a server error.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PdfDocumentView } from './PdfDocumentView.web';

afterEach(() => jest.restoreAllMocks());

describe('PdfDocumentView in a browser', () => {
  it("shows the fetched document in the browser's viewer and frees it when gone", async () => {
    // The body must begin with "%PDF-", or the fetch would end as "not a PDF" and no frame would
    // appear.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('%PDF-1.4 x'));
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:doc');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const view = render(<PdfDocumentView url="http://s/x.pdf" />);
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    const frame = await screen.findByTestId('pdf-document');
    expect(frame.findByType('iframe' as never).props.src).toBe('blob:doc');
    view.unmount();
    // Until it is revoked, an object address keeps its blob in memory for as long as the page
    // lives.
    expect(revoke).toHaveBeenCalledWith('blob:doc');
  });

  it('shows why the document could not be loaded', async () => {
    // `fetch` resolves even for a 500, so this message comes from the status check and not from a
    // caught error.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('', { status: 500 }));
    render(<PdfDocumentView url="http://s/x.pdf" />);
    expect(
      await screen.findByText('The document could not be loaded: the server answered 500.'),
    ).toBeTruthy();
  });
});
