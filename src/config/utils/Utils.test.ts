/*
 * Checks what the download helper decides itself: MIME type, safe name, toasts, closing the top
 * and refusing an address. The platform save, the toast and `popTop` are mocked, so nothing is
 * fetched or written, and a test that reaches the save picks the outcome it returns. The exact
 * call counts rely on the mocks being cleared before each test.
 */
import { popTop } from '@/custom_widget/overlay/popTop';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import type { DownloadOutcome } from './download/DownloadOutcome';
import { saveDownloadedFile } from './download/saveDownloadedFile';
import { safeFileName, Utils } from './Utils';

// Jest lifts these calls above the imports, so `Utils` receives the mocks too.
jest.mock('./download/saveDownloadedFile', () => ({ saveDownloadedFile: jest.fn() }));
jest.mock('@/custom_widget/toast/NewToastUtils', () => ({
  NewToastUtils: { showToast: jest.fn() },
}));
jest.mock('@/custom_widget/overlay/popTop', () => ({ popTop: jest.fn() }));

const save = jest.mocked(saveDownloadedFile);
const toast = jest.mocked(NewToastUtils.showToast);

beforeEach(() => {
  // This forgets recorded calls but keeps a result set earlier, so tests that reach the save set
  // their own outcome.
  jest.clearAllMocks();
});

describe('Utils.getMimeType', () => {
  // The extension is lower-cased before the lookup, so 'JPG' and 'jpg' find the same entry. One
  // outside the table, or an empty one, gives the generic binary type.
  it.each([
    ['png', 'image/png'],
    ['jpeg', 'image/jpeg'],
    ['jpg', 'image/jpeg'],
    ['JPG', 'image/jpeg'],
    ['pdf', 'application/pdf'],
    ['PDF', 'application/pdf'],
    ['docx', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('%j -> %s', (ext, mime) => {
    expect(Utils.getMimeType(ext)).toBe(mime);
  });
});

describe('safeFileName', () => {
  // In the name, each unsafe character becomes one '-', so 10:20:30 turns into 10-20-30. In the
  // extension, everything but ASCII letters and digits is dropped instead, so 'jpg?token=1'
  // becomes 'jpgtoken1'. An empty extension adds no dot, and an empty name falls back to 'file'.
  it.each([
    ['sch__2080-01-15T10:20:30.123', 'pdf', 'sch__2080-01-15T10-20-30.123.pdf'],
    ['a/b\\c*d?e"f<g>h|i', 'png', 'a-b-c-d-e-f-g-h-i.png'],
    ['image_2080-01-15T10:20:30.123', 'jpg?token=1', 'image_2080-01-15T10-20-30.123.jpgtoken1'],
    ['report', '', 'report'],
    ['', 'pdf', 'file.pdf'],
  ])('%j + %j -> %j', (name, ext, expected) => {
    expect(safeFileName(name, ext)).toBe(expected);
  });
});

describe('Utils.fileDownloadBoth', () => {
  const url = 'https://brenvik.example.com/files/r.pdf';

  it('announces the download, then hands the safe name and MIME type to the platform', async () => {
    save.mockResolvedValue({ kind: 'saved', fileName: 'x.pdf' });
    await Utils.fileDownloadBoth('pdf', 'payment_receipt__2080-01-15T10:20:30.123', url);
    expect(toast.mock.calls[0]).toEqual(['Downloading...']);
    expect(save).toHaveBeenCalledWith({
      url,
      fileName: 'payment_receipt__2080-01-15T10-20-30.123.pdf',
      mimeType: 'application/pdf',
    });
  });

  it.each<[string, DownloadOutcome, string | undefined, ToastType | undefined]>([
    [
      'a save into a known folder',
      { kind: 'saved', fileName: 'a.pdf', where: 'Download' },
      'File successfully saved at Download/a.pdf',
      undefined,
    ],
    [
      'a browser download',
      { kind: 'saved', fileName: 'a.pdf' },
      'File successfully saved as a.pdf',
      undefined,
    ],
    ['a cancelled save', { kind: 'cancelled' }, 'Download cancelled', ToastType.ERROR],
    [
      'a failure',
      { kind: 'failed', reason: 'the server answered 404' },
      'Download failed: the server answered 404',
      ToastType.ERROR,
    ],
  ])('reports %s as it happened', async (_, outcome, text, toastType) => {
    save.mockResolvedValue(outcome);
    await expect(Utils.fileDownloadBoth('pdf', 'a', url)).resolves.toEqual(outcome);
    // One toast announces the download and one reports its outcome.
    expect(toast).toHaveBeenCalledTimes(2);
    // The whole argument list is compared, so a success must pass the text alone, with no options
    // object.
    expect(toast).toHaveBeenLastCalledWith(text, ...(toastType ? [{ toastType }] : []));
  });

  it('says nothing more after the share sheet, which reports nothing back', async () => {
    save.mockResolvedValue({ kind: 'shared', fileName: 'a.pdf' });
    await Utils.fileDownloadBoth('pdf', 'a', url);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The top closes only when `doPop` is set and the save succeeded; after a failure or a cancel
  // the caller's viewer stays open.
  it.each([
    [{ kind: 'saved', fileName: 'a.pdf' } as DownloadOutcome, true, 1],
    [{ kind: 'saved', fileName: 'a.pdf' } as DownloadOutcome, false, 0],
    [{ kind: 'failed', reason: 'offline' } as DownloadOutcome, true, 0],
    [{ kind: 'cancelled' } as DownloadOutcome, true, 0],
  ])('after %j with doPop %s closes the top %i time(s)', async (outcome, doPop, pops) => {
    save.mockResolvedValue(outcome);
    await Utils.fileDownloadBoth('pdf', 'a', url, { doPop });
    expect(popTop).toHaveBeenCalledTimes(pops);
  });

  // The address must start with http:, https:, blob:, data: or file:. The check comes before the
  // save, and a refusal is returned as an outcome, not thrown.
  it.each(['', 'not an address', 'javascript:alert(1)'])(
    'refuses the address %j without fetching',
    async (bad) => {
      await expect(Utils.fileDownloadBoth('pdf', 'a', bad)).resolves.toEqual({
        kind: 'failed',
        reason: 'the file has no valid address',
      });
      expect(save).not.toHaveBeenCalled();
    },
  );
});
