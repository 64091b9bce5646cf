/** The document's bytes, or why they could not be had. */
export type FetchedDocument =
  | { readonly kind: 'loaded'; readonly blob: Blob }
  | { readonly kind: 'failed'; readonly message: string };

// Viewers accept the "%PDF-" mark anywhere in the first kilobyte (servers often prepend a
// newline or a byte-order mark), so the check does too, across chunk boundaries.
function looksLikePdf(chunks: readonly Uint8Array[]): boolean {
  const head: number[] = [];
  for (const chunk of chunks) {
    for (const byte of chunk) {
      head.push(byte);
      if (head.length >= 1024) break;
    }
    if (head.length >= 1024) break;
  }
  const mark = [0x25, 0x50, 0x44, 0x46, 0x2d];
  for (let i = 0; i + mark.length <= head.length; i++) {
    if (mark.every((b, j) => head[i + j] === b)) return true;
  }
  return false;
}

/**
 * Fetches a PDF, telling the share fetched so far (0 to 100) when the server gives the length.
 * Refusals, broken connections and replies that are no PDF end as a readable message.
 */
export async function fetchDocument(
  url: string,
  onProgress: (percent: number) => void,
  signal?: AbortSignal,
): Promise<FetchedDocument> {
  let res: Response;
  try {
    res = await fetch(url, { signal });
  } catch (e) {
    if (signal?.aborted) throw e;
    return {
      kind: 'failed',
      message: 'The document could not be loaded: no connection to the server.',
    };
  }
  if (!res.ok) {
    return {
      kind: 'failed',
      message: `The document could not be loaded: the server answered ${res.status}.`,
    };
  }
  const total = Number(res.headers.get('content-length')) || 0;
  const chunks: Uint8Array[] = [];
  let received = 0;
  try {
    if (res.body) {
      const reader = res.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        if (total > 0) onProgress((received / total) * 100);
      }
    } else {
      const whole = new Uint8Array(await res.arrayBuffer());
      chunks.push(whole);
      received = whole.length;
    }
  } catch (e) {
    if (signal?.aborted) throw e;
    return {
      kind: 'failed',
      message: 'The document could not be loaded: the connection broke off.',
    };
  }
  onProgress(100);
  if (!looksLikePdf(chunks)) {
    return { kind: 'failed', message: 'The file is not a PDF document.' };
  }
  return { kind: 'loaded', blob: new Blob(chunks as BlobPart[], { type: 'application/pdf' }) };
}
