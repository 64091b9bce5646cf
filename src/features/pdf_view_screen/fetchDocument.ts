/** The document's bytes, or why they could not be had. */
export type FetchedDocument =
  | { readonly kind: 'loaded'; readonly blob: Blob }
  | { readonly kind: 'failed'; readonly message: string };

const looksLikePdf = (head: Uint8Array) =>
  head.length >= 4 && head[0] === 0x25 && head[1] === 0x50 && head[2] === 0x44 && head[3] === 0x46;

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
  if (!looksLikePdf(chunks[0] ?? new Uint8Array())) {
    return { kind: 'failed', message: 'The file is not a PDF document.' };
  }
  return { kind: 'loaded', blob: new Blob(chunks as BlobPart[], { type: 'application/pdf' }) };
}
