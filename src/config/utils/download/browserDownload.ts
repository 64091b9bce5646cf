import type { DownloadOutcome, DownloadRequest } from './DownloadOutcome';
import { failureReason } from './failureReason';

/** Web: fetches the file and hands it to the browser's download under the given name. */
export async function browserDownload(req: DownloadRequest): Promise<DownloadOutcome> {
  let blob: Blob;
  try {
    const res = await fetch(req.url);
    if (!res.ok) return { kind: 'failed', reason: `the server answered ${res.status}` };
    blob = await res.blob();
  } catch (e) {
    return {
      kind: 'failed',
      reason: e instanceof TypeError ? 'could not reach the server' : failureReason(e),
    };
  }
  try {
    const typed = blob.type ? blob : new Blob([blob], { type: req.mimeType });
    const href = URL.createObjectURL(typed);
    const a = document.createElement('a');
    a.href = href;
    a.download = req.fileName;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The browser copies the blob when the download starts; free it a little later.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return { kind: 'saved', fileName: req.fileName };
  } catch (e) {
    return { kind: 'failed', reason: failureReason(e) };
  }
}
