import { bsTimeStamp } from '@/config/utils/bsTimeStamp';
import { fileExtension } from '@/config/utils/fileExtension';
import { Utils } from '@/config/utils/Utils';

/** Saves a server file as `prefix` + the BS moment; the address gives only the extension. */
export function downloadAttachment(url: string, prefix: string): void {
  void Utils.fileDownloadBoth(fileExtension(url), `${prefix}${bsTimeStamp()}`, url);
}
