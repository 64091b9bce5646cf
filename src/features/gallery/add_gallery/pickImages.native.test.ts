/*
 * Checks how the phone's picker is called and how its answer becomes a list of picked images. The
 * Expo module is replaced by a mock whose result each test sets, so no real photo library is
 * opened.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { pickImages } from './pickImages';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const library = jest.mocked(launchImageLibraryAsync);

describe('pickImages on the phone', () => {
  it('opens the photo library for any number of pictures, at full quality', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await pickImages();
    // A selection limit of 0 means no limit.
    expect(library).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
      quality: 1,
    });
  });

  it('gives nothing when the user backs out', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImages()).resolves.toEqual([]);
  });

  it('names each picture by its file name, else by the last part of its address', async () => {
    // One asset for each way to a name: a given file name, null, undefined with nothing after the
    // last slash, and an empty string.
    library.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/ImagePicker/a1.jpeg',
          fileName: 'IMG_0042.HEIC',
          width: 1,
          height: 1,
        },
        { uri: 'file:///cache/ImagePicker/b2.png', fileName: null, width: 1, height: 1 },
        { uri: 'ph://', fileName: undefined, width: 1, height: 1 },
        { uri: 'file:///cache/c3.jpg', fileName: '', width: 1, height: 1 },
      ],
    });
    await expect(pickImages()).resolves.toEqual([
      { uri: 'file:///cache/ImagePicker/a1.jpeg', name: 'IMG_0042.HEIC' },
      { uri: 'file:///cache/ImagePicker/b2.png', name: 'b2.png' },
      { uri: 'ph://', name: 'image' },
      { uri: 'file:///cache/c3.jpg', name: 'c3.jpg' },
    ]);
  });

  it('carries the size the phone tells, so empty and too large pictures are refused at once', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.jpg', fileName: 'a.jpg', fileSize: 0, width: 1, height: 1 },
        { uri: 'file:///cache/b.jpg', fileName: 'b.jpg', fileSize: 2048, width: 1, height: 1 },
      ],
    });
    // A size of 0 must survive, as it is what marks the file as empty; only an undefined size is
    // left out.
    await expect(pickImages()).resolves.toEqual([
      { uri: 'file:///cache/a.jpg', name: 'a.jpg', size: 0 },
      { uri: 'file:///cache/b.jpg', name: 'b.jpg', size: 2048 },
    ]);
  });
});
