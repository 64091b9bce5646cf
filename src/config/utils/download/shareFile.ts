import * as Sharing from 'expo-sharing';
import type { DownloadOutcome, DownloadRequest } from './DownloadOutcome';
import { failureReason } from './failureReason';
import { phoneFiles } from './phoneFiles';

/** iOS: fetches the file into the cache and offers it through the share sheet ("Save to Files"). */
export async function shareFile(req: DownloadRequest): Promise<DownloadOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) {
      return { kind: 'failed', reason: 'sharing is not available on this device' };
    }
    const temp = await phoneFiles.downloadToCache(req.url, req.fileName);
    await Sharing.shareAsync(temp.uri, { mimeType: req.mimeType, dialogTitle: req.fileName });
    return { kind: 'shared', fileName: req.fileName };
  } catch (e) {
    return { kind: 'failed', reason: failureReason(e) };
  }
}
