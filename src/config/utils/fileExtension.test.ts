/*
 * Checks that the extension comes from the last path segment alone: dots in a query, a fragment or
 * a folder such as "v1.2" do not count, and "p<n>g" is reduced to "png".
 */
import { fileExtension } from './fileExtension';

describe('fileExtension', () => {
  it.each([
    ['https://s.example.com/uploads/photo.JPG', 'JPG'],
    ['https://s.example.com/uploads/photo.png?v=1.2&token=a/b', 'png'],
    ['https://s.example.com/uploads/photo.jpeg#x.y', 'jpeg'],
    ['https://s.example.com/v1.2/uploads/photo', ''],
    ['https://s.example.com/uploads/archive.tar.gz', 'gz'],
    ['https://s.example.com/uploads/odd.p<n>g', 'png'],
    ['', ''],
    [undefined, ''],
  ])('%j -> %j', (address, ext) => {
    expect(fileExtension(address)).toBe(ext);
  });
});
