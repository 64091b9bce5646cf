import { Directory, File, Paths } from 'expo-file-system';

// The members used here. They are declared locally because the web typings of expo-file-system
// (which the web type check reads) lack them; this file only runs on phones.
export type PhoneFile = {
  readonly uri: string;
  readonly name: string;
  bytes(): Promise<Uint8Array>;
  write(content: Uint8Array): void;
  delete(): void;
};

export type PhoneFolder = {
  readonly uri: string;
  createFile(name: string, mimeType: string | null): PhoneFile;
};

/** File access on phones through expo-file-system. */
export const phoneFiles = {
  /** Fetches `url` into the cache as `fileName`; rejects on a transport error or a non-2xx reply. */
  async downloadToCache(url: string, fileName: string): Promise<PhoneFile> {
    const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), {
      idempotent: true,
    });
    return file as unknown as PhoneFile;
  },

  /** The system's folder picker (Android); rejects when the user backs out. */
  async pickFolder(): Promise<PhoneFolder> {
    return (await Directory.pickDirectoryAsync()) as unknown as PhoneFolder;
  },
};
