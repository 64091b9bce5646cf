/*
 * Checks how a download becomes progress figures and a result, with `fetch` answering from memory.
 * `streamed` controls where the chunks are split, on which both the progress and the search for
 * the PDF mark depend. Failures are expected as resolved values, not as rejections.
 */
import { fetchDocument } from './fetchDocument';

/**
 * Each part becomes one chunk and so one read. Without a "content-length" header no share can be
 * worked out, and only the final 100 is reported.
 */
function streamed(parts: string[], headers: Record<string, string> = {}): Response {
  const enc = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      parts.forEach((p) => c.enqueue(enc.encode(p)));
      c.close();
    },
  });
  return new Response(body, { headers });
}

afterEach(() => jest.restoreAllMocks());

describe('fetchDocument', () => {
  it('reports the share fetched so far, then hands back a PDF blob', async () => {
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(streamed(['%PDF-1.4 ', 'rest.'], { 'content-length': '14' }));
    const progress: number[] = [];
    const doc = await fetchDocument('http://s/x.pdf', (p) => progress.push(Math.round(p)));
    // The first chunk is 9 of 14 bytes, 64.3 %, and the second completes the 14. The last 100 is
    // the closing call made once the stream has ended.
    expect(progress).toEqual([64, 100, 100]);
    expect(doc.kind).toBe('loaded');
    if (doc.kind === 'loaded') expect(doc.blob.type).toBe('application/pdf');
  });

  // Replies are functions, so each is made inside its own test; a rejected promise made in the
  // table would have no handler yet.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(new Response('gone', { status: 404 })),
      'The document could not be loaded: the server answered 404.',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'The document could not be loaded: no connection to the server.',
    ],
    [
      'a reply that is no PDF',
      () => Promise.resolve(streamed(['<html>login</html>'])),
      'The file is not a PDF document.',
    ],
  ])('turns %s into a message', async (_, reply, message) => {
    jest.spyOn(global, 'fetch').mockImplementation(reply);
    await expect(fetchDocument('http://s/x.pdf', () => undefined)).resolves.toEqual({
      kind: 'failed',
      message,
    });
  });

  // In the first case four bytes precede the mark, one for the newline and three for the
  // byte-order mark; in the second neither chunk holds the whole mark.
  it.each([
    ['a leading newline and byte-order mark', ['\n\uFEFF%PDF-1.7 body']],
    ['a mark split across chunks', ['%P', 'DF-1.4 body']],
  ])('accepts a PDF with %s', async (_, parts) => {
    jest.spyOn(global, 'fetch').mockResolvedValue(streamed(parts));
    expect((await fetchDocument('http://s/x.pdf', () => undefined)).kind).toBe('loaded');
  });
});
