/*
 * Checks the version checker against a spied fetch. The import names no platform, so the module it
 * resolves to depends on the phone the run is for, and the branch on Platform.OS picks the
 * matching tests. Android must read the version from the listing or give undefined; elsewhere no
 * request may be made.
 */
import { Platform } from 'react-native';
import { createStoreVersionChecker } from './StoreVersionChecker';

// The listing page as the store serves it, with the version among the release data.
const listing = (version: string) =>
  `<html><script>AF_initDataCallback({data:[[["Quillora"]],[[["${version}"]],[[[34]]]]})</script></html>`;

const store = jest.spyOn(globalThis, 'fetch');
/**
 * Builds a new Response for each call, because a body can be read only once.
 */
const storeAnswers = (status: number, body: string) =>
  store.mockImplementation(async () => new Response(body, { status }));

// Clears recorded calls and answers, so that no test sees those of another.
beforeEach(() => store.mockReset());
afterAll(() => store.mockRestore());

describe('createStoreVersionChecker on each phone', () => {
  if (Platform.OS === 'android') {
    it('reads the version from the Play Store listing of the package', async () => {
      // The pattern needs digits, so it passes over the bracketed "Quillora" and captures 2.4.1.
      storeAnswers(200, listing('2.4.1'));
      const link = 'https://play.google.com/store/apps/details?id=np.edu.brenvik&hl=en';
      await expect(
        createStoreVersionChecker().getVersionStatus('np.edu.brenvik', '2.3.0'),
      ).resolves.toEqual({ localVersion: '2.3.0', storeVersion: '2.4.1', appStoreLink: link });
      expect(store).toHaveBeenCalledWith(link);
    });

    // The rows stop at different points: no match in the page, a status that is not ok despite a
    // version in the body, and a name refused for its `&` and `=` before fetching.
    it.each([
      ['a listing without a version', 200, '<html>Not found</html>', 'np.edu.brenvik'],
      ['a refused request', 404, listing('2.4.1'), 'np.edu.brenvik'],
      ['a package name that would change the address', 200, listing('9.9.9'), 'a&id=evil'],
    ])('tells nothing for %s', async (_, status, body, packageName) => {
      storeAnswers(status, body);
      const checker = createStoreVersionChecker();
      await expect(checker.getVersionStatus(packageName, '1.0.0')).resolves.toBeUndefined();
    });

    it('tells nothing when the store cannot be reached', async () => {
      store.mockRejectedValue(new TypeError('Network request failed'));
      const checker = createStoreVersionChecker();
      await expect(checker.getVersionStatus('np.edu.brenvik', '1.0.0')).resolves.toBeUndefined();
    });
  } else {
    it('asks no store on iOS: the prompt never shows', async () => {
      const checker = createStoreVersionChecker();
      await expect(checker.getVersionStatus('np.edu.brenvik', '0.0.1')).resolves.toBeUndefined();
      expect(store).not.toHaveBeenCalled();
    });
  }
});
