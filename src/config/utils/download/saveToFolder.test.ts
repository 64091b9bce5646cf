/*
 * Exercises `saveToFolder` against a mocked cache download and folder picker, with small builders
 * for the temporary file and the target folder. The module under test remembers the granted folder
 * between calls, so each test starts by forgetting it and order does not matter. The cases follow
 * a save from fetch to picker to write, including a remembered folder that starts throwing, and
 * `folderLabel` is checked on its own with plain strings.
 */
import { phoneFiles, type PhoneFile, type PhoneFolder } from './phoneFiles';
import { folderLabel, forgetGrantedFolder, saveToFolder } from './saveToFolder';

jest.mock('./phoneFiles', () => ({
  phoneFiles: { downloadToCache: jest.fn(), pickFolder: jest.fn() },
}));

const download = jest.mocked(phoneFiles.downloadToCache);
const pick = jest.mocked(phoneFiles.pickFolder);
const req = { url: 'https://s/x.pdf', fileName: 'x.pdf', mimeType: 'application/pdf' };

/**
 * Builds new mocks on each call, so a `delete` or `write` seen on one file cannot come from
 * another.
 */
function tempFile(): PhoneFile {
  return {
    uri: 'file:///cache/x.pdf',
    name: 'x.pdf',
    bytes: jest.fn().mockResolvedValue(new Uint8Array([1, 2])),
    write: jest.fn(),
    delete: jest.fn(),
  };
}

/**
 * Files created in one folder share a single `write` mock, exposed as `written`, so a test can
 * inspect the bytes without holding the created file. Passing a throwing `write` makes a folder
 * that refuses files.
 */
function folder(uri: string, write = jest.fn()): PhoneFolder & { written: jest.Mock } {
  return {
    uri,
    written: write,
    createFile: jest.fn((name: string) => ({ ...tempFile(), name, write })),
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  forgetGrantedFolder();
});

describe('saveToFolder', () => {
  it('writes the bytes into the picked folder and names it', async () => {
    const temp = tempFile();
    download.mockResolvedValue(temp);
    const downloads = folder('content://x/tree/primary%3ADownload');
    pick.mockResolvedValue(downloads);
    await expect(saveToFolder(req)).resolves.toEqual({
      kind: 'saved',
      fileName: 'x.pdf',
      where: 'Download',
    });
    expect(downloads.createFile).toHaveBeenCalledWith('x.pdf', 'application/pdf');
    expect(downloads.written).toHaveBeenCalledWith(new Uint8Array([1, 2]));
    // The cached copy is deleted in a `finally`, so it goes once the save has ended.
    expect(temp.delete).toHaveBeenCalled();
  });

  it('asks for the folder once per run, and again when it stops accepting files', async () => {
    // An implementation rather than one resolved value, so each of the four saves gets its own
    // cached file.
    download.mockImplementation(async () => tempFile());
    const lost = folder(
      'content://x/tree/primary%3AOld',
      jest.fn(() => {
        throw new Error('permission revoked');
      }),
    );
    const fresh = folder('content://x/tree/primary%3ANew');
    // The first save picks Old and remembers it; the second writes there without asking, so
    // `fresh` stays unused and the picker count is 1.
    pick.mockResolvedValueOnce(folder('content://x/tree/primary%3AOld')).mockResolvedValue(fresh);
    await saveToFolder(req);
    await saveToFolder(req);
    expect(pick).toHaveBeenCalledTimes(1);
    forgetGrantedFolder();
    // Drops the lasting `fresh` answer as well as the count, so the next two picks are `lost`,
    // then `fresh`.
    pick.mockReset();
    pick.mockResolvedValueOnce(lost).mockResolvedValueOnce(fresh);
    // Picks `lost`, whose write throws. The folder was remembered before the write, so the next
    // save tries it first, fails, forgets it and picks New: two picks in total.
    await saveToFolder(req);
    await expect(saveToFolder(req)).resolves.toMatchObject({ kind: 'saved', where: 'New' });
    expect(pick).toHaveBeenCalledTimes(2);
  });

  it('reports a backed-out picker as cancelled', async () => {
    download.mockResolvedValue(tempFile());
    pick.mockRejectedValue(
      Object.assign(new Error('The file picker was cancelled by the user'), {
        code: 'ERR_PICKER_CANCELLED',
      }),
    );
    await expect(saveToFolder(req)).resolves.toEqual({ kind: 'cancelled' });
  });

  // The fetch comes before the picker, so a file that cannot be had never costs the user a folder
  // choice.
  it('reports a failed fetch with its reason and asks for no folder', async () => {
    download.mockRejectedValue(new Error('Unable to download a file: response has status: 404'));
    await expect(saveToFolder(req)).resolves.toEqual({
      kind: 'failed',
      reason: 'Unable to download a file: response has status: 404',
    });
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('folderLabel', () => {
  // "primary%3ADownload%2FSchool" decodes to "primary:Download/School", and the part up to the
  // colon is dropped. An address without "/tree/" comes back unchanged.
  it.each([
    ['content://com.android.externalstorage.documents/tree/primary%3ADownload', 'Download'],
    [
      'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FSchool',
      'Download/School',
    ],
    ['file:///somewhere', 'file:///somewhere'],
  ])('%s -> %s', (uri, label) => {
    expect(folderLabel(uri)).toBe(label);
  });
});
