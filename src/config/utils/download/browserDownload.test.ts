/*
 * Runs the browser download with `fetch`, the document and the blob URL calls faked. Failures must
 * resolve to an outcome with a reason, not reject.
 */
import { browserDownload } from './browserDownload';

const req = { url: 'http://s/files/x.pdf', fileName: 'x.pdf', mimeType: 'application/pdf' };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('browserDownload', () => {
  // `fetch` resolves on a 404, so the status check catches it; a lost connection rejects with a
  // TypeError, whose own message is replaced by a fixed reason.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(new Response('no', { status: 404 })),
      'the server answered 404',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'could not reach the server',
    ],
  ])('reports %s as a failure with its reason', async (_, reply, reason) => {
    jest.spyOn(global, 'fetch').mockImplementation(reply);
    await expect(browserDownload(req)).resolves.toEqual({ kind: 'failed', reason });
  });

  it('hands the file to the browser under the given name, then frees it', async () => {
    // The blob URL is freed by a 60-second timer, which `runAllTimers` fires at once.
    jest.useFakeTimers();
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(new Blob(['%PDF'])));
    const anchor = {
      click: jest.fn(),
      remove: jest.fn(),
      style: {},
    } as unknown as HTMLAnchorElement;
    const doc = {
      createElement: jest.fn(() => anchor),
      body: { appendChild: jest.fn() },
    };
    Object.assign(global, { document: doc });
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    await expect(browserDownload(req)).resolves.toEqual({ kind: 'saved', fileName: 'x.pdf' });
    expect(anchor.download).toBe('x.pdf');
    expect(anchor.href).toBe('blob:x');
    expect(anchor.click).toHaveBeenCalled();
    jest.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:x');
    // Restoring mocks does not undo a plain assignment, so the fake document is cleared by hand.
    Object.assign(global, { document: undefined });
    jest.useRealTimers();
  });
});
