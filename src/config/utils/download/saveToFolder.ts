import type { DownloadOutcome, DownloadRequest } from './DownloadOutcome';
import { failureReason, isCancellation } from './failureReason';
import { phoneFiles, type PhoneFile, type PhoneFolder } from './phoneFiles';

// The folder the user granted this run; asked for again when it stops accepting files.
let grantedFolder: PhoneFolder | undefined;

/** "content://.../tree/primary%3ADownload%2FSchool" -> "Download/School". */
export function folderLabel(uri: string): string {
  const tree = uri.split('/tree/')[1];
  if (!tree) return uri;
  const path = decodeURIComponent(tree.split('/')[0]);
  return path.replace(/^[^:]*:/, '') || path;
}

async function pickFolder(): Promise<PhoneFolder | undefined> {
  try {
    grantedFolder = await phoneFiles.pickFolder();
    return grantedFolder;
  } catch (e) {
    if (isCancellation(e)) return undefined;
    throw e;
  }
}

function writeInto(folder: PhoneFolder, req: DownloadRequest, bytes: Uint8Array): string {
  const target = folder.createFile(req.fileName, req.mimeType);
  target.write(bytes);
  return target.name || req.fileName;
}

/**
 * Android: fetches the file into the cache, then writes it into a folder the user picks through
 * the system's folder picker (no storage permission needed).
 */
export async function saveToFolder(req: DownloadRequest): Promise<DownloadOutcome> {
  let temp: PhoneFile;
  try {
    temp = await phoneFiles.downloadToCache(req.url, req.fileName);
  } catch (e) {
    return { kind: 'failed', reason: failureReason(e) };
  }
  try {
    const bytes = await temp.bytes();
    if (grantedFolder) {
      try {
        const name = writeInto(grantedFolder, req, bytes);
        return { kind: 'saved', fileName: name, where: folderLabel(grantedFolder.uri) };
      } catch {
        grantedFolder = undefined;
      }
    }
    const folder = await pickFolder();
    if (!folder) return { kind: 'cancelled' };
    const name = writeInto(folder, req, bytes);
    return { kind: 'saved', fileName: name, where: folderLabel(folder.uri) };
  } catch (e) {
    return { kind: 'failed', reason: failureReason(e) };
  } finally {
    try {
      temp.delete();
    } catch {
      // A cache file left behind is cleared by the system.
    }
  }
}

/** Forgets the granted folder (tests). */
export function forgetGrantedFolder(): void {
  grantedFolder = undefined;
}
