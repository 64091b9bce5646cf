import { popTop } from '@/custom_widget/overlay/popTop';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import type { DownloadOutcome } from './download/DownloadOutcome';
import { saveDownloadedFile } from './download/saveDownloadedFile';

const mimeTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
};

// Characters that Android, iOS or Windows refuse in a file name, and control characters.
const unsafeInName = /[\\/:*?"<>|\u0000-\u001f]/g;

/** The name a caller made, safe for any file system ("sch__2080-01-15T10:20:30.123" keeps its shape). */
export function safeFileName(name: string, ext: string): string {
  const base = (name ?? '').replace(unsafeInName, '-').trim() || 'file';
  const cleanExt = (ext ?? '').replace(/[^A-Za-z0-9]/g, '');
  return cleanExt ? `${base}.${cleanExt}` : base;
}

function report(outcome: DownloadOutcome): void {
  switch (outcome.kind) {
    case 'saved':
      NewToastUtils.showToast(
        outcome.where
          ? `File successfully saved at ${outcome.where}/${outcome.fileName}`
          : `File successfully saved as ${outcome.fileName}`,
      );
      return;
    case 'shared':
      // The share sheet shows what happened; it tells the app nothing.
      return;
    case 'cancelled':
      NewToastUtils.showToast('Download cancelled', { toastType: ToastType.ERROR });
      return;
    case 'failed':
      NewToastUtils.showToast(`Download failed: ${outcome.reason}`, { toastType: ToastType.ERROR });
  }
}

type DownloadOptions = { doPop?: boolean };

export const Utils = {
  /** The MIME type of a file extension, in any letter case. */
  getMimeType(ext: string): string {
    return mimeTypes[(ext ?? '').toLowerCase()] ?? 'application/octet-stream';
  },

  /**
   * Fetches `url` and saves it as `name`.`ext` through the platform's save flow, telling the user
   * what really happened. With `doPop`, a successful save also closes the top (the caller's
   * viewer or dialog). Never throws; the outcome is returned.
   */
  async fileDownloadBoth(
    ext: string,
    name: string,
    url: string,
    { doPop = false }: DownloadOptions = {},
  ): Promise<DownloadOutcome> {
    NewToastUtils.showToast('Downloading...');
    let outcome: DownloadOutcome;
    if (!url || !/^(https?:|blob:|data:|file:)/i.test(url)) {
      outcome = { kind: 'failed', reason: 'the file has no valid address' };
    } else {
      outcome = await saveDownloadedFile({
        url,
        fileName: safeFileName(name, ext),
        mimeType: Utils.getMimeType(ext),
      });
    }
    report(outcome);
    if (doPop && (outcome.kind === 'saved' || outcome.kind === 'shared')) popTop();
    return outcome;
  },
};
