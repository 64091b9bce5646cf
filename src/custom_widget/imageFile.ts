import { fileExtension } from '@/config/utils/fileExtension';

const pictureExtensions = new Set(['png', 'jpg', 'jpeg']);

/** Whether an address names a picture, by its path's extension in any letter case. */
export function isImageAddress(address: string | null | undefined): boolean {
  return pictureExtensions.has(fileExtension(address).toLowerCase());
}
