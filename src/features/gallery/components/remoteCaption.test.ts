/*
 * Pins the caption rule for names with one dot, several or none, and for short, empty and
 * undefined names.
 */
import { remoteCaption } from './remoteCaption';

describe('remoteCaption', () => {
  // In "a.png" the parts overlap: "a.pn" plus "png".
  it.each<[string | undefined, string]>([
    ['sunset.png', 'sunspng'],
    ['photo.jpeg', 'photjpeg'],
    ['my.photo.jpg', 'my.pjpg'],
    ['noextension', 'noexnoextension'],
    ['a.png', 'a.pnpng'],
    ['abc', 'abc'],
    ['', ''],
    [undefined, ''],
  ])('captions %p as %p', (name, caption) => {
    expect(remoteCaption(name)).toBe(caption);
  });
});
