/*
 * Runs one request through whichever `saveDownloadedFile` the platform's module resolution picks
 * and checks the outcome that phone reports. The cache download, folder picker and sharing module
 * are mocked, so nothing reaches a network or a dialog. `beforeEach` sets up a device that can
 * share, a fetch that succeeds and a picker that is backed out of, and a case then overrides what
 * it needs. The platform branch is taken while the tests are being registered, so one run holds
 * one platform's expectations.
 */
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { phoneFiles, type PhoneFile } from './phoneFiles';
import { saveDownloadedFile } from './saveDownloadedFile';

jest.mock('./phoneFiles', () => ({
  phoneFiles: { downloadToCache: jest.fn(), pickFolder: jest.fn() },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const download = jest.mocked(phoneFiles.downloadToCache);
const pick = jest.mocked(phoneFiles.pickFolder);
const share = jest.mocked(Sharing.shareAsync);
const req = { url: 'https://s/bill.pdf', fileName: 'bill.pdf', mimeType: 'application/pdf' };

const cached: PhoneFile = {
  uri: 'file:///cache/bill.pdf',
  name: 'bill.pdf',
  bytes: async () => new Uint8Array([1]),
  write: () => undefined,
  delete: () => undefined,
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the lines below must set availability,
  // fetch and picker again before each test.
  jest.clearAllMocks();
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  download.mockResolvedValue(cached);
  pick.mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'ERR_PICKER_CANCELLED' }));
});

describe('saveDownloadedFile on each phone', () => {
  if (Platform.OS === 'ios') {
    it('offers the fetched file through the share sheet ("Save to Files")', async () => {
      await expect(saveDownloadedFile(req)).resolves.toEqual({
        kind: 'shared',
        fileName: 'bill.pdf',
      });
      expect(download).toHaveBeenCalledWith('https://s/bill.pdf', 'bill.pdf');
      expect(share).toHaveBeenCalledWith('file:///cache/bill.pdf', {
        mimeType: 'application/pdf',
        dialogTitle: 'bill.pdf',
      });
      expect(pick).not.toHaveBeenCalled();
    });

    // The arranged steps fail at three points of the same flow: before the fetch, during it, and
    // once the file is cached. Each must resolve to a `failed` outcome rather than reject.
    it.each<[string, () => void, string]>([
      [
        'a device without a share sheet',
        () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false),
        'sharing is not available on this device',
      ],
      [
        'a failed fetch',
        () => download.mockRejectedValue(new Error('response has status: 500')),
        'response has status: 500',
      ],
      [
        'a share sheet that fails',
        () => share.mockRejectedValue(new Error('share sheet busy')),
        'share sheet busy',
      ],
    ])('reports %s with its reason', async (_, arrange, reason) => {
      // Runs after `beforeEach`, so this override wins over the default.
      arrange();
      await expect(saveDownloadedFile(req)).resolves.toEqual({ kind: 'failed', reason });
    });
  } else {
    it('saves into a folder the user picks, never through the share sheet', async () => {
      await expect(saveDownloadedFile(req)).resolves.toEqual({ kind: 'cancelled' });
      expect(pick).toHaveBeenCalledTimes(1);
      expect(share).not.toHaveBeenCalled();
    });
  }
});
