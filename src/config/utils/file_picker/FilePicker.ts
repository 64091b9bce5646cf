import { getDocumentAsync } from 'expo-document-picker';
import type { PickedFile } from './PickedFile';

/** What a pick may be: any file, or only pictures and PDFs. */
export type PickKind = 'any' | 'imageOrPdf';

const mimeTypes: Record<PickKind, string | string[]> = {
  any: '*/*',
  imageOrPdf: ['image/jpeg', 'image/png', 'application/pdf'],
};

/** One file from the platform's picker, or undefined when the user cancels. */
export const FilePicker = {
  async pick(kind: PickKind = 'any'): Promise<PickedFile | undefined> {
    const result = await getDocumentAsync({
      type: mimeTypes[kind],
      multiple: false,
      // A local copy every platform's upload can stream; some picker addresses cannot be sent.
      copyToCacheDirectory: true,
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return Object.freeze({
      uri: asset.uri,
      name: asset.name || asset.uri.slice(asset.uri.lastIndexOf('/') + 1),
      size: asset.size,
      type: asset.mimeType,
      ...(asset.file ? { file: asset.file } : {}),
    });
  },
};
