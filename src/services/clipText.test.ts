import { clipText, READABLE_TEXT_LENGTH } from './clipText';

describe('clipText', () => {
  it('keeps a text of the readable length as it is', () => {
    const text = 'a'.repeat(READABLE_TEXT_LENGTH);
    expect(clipText(text)).toBe(text);
  });

  it('cuts a 5 MB text to the readable length, ending in an ellipsis', () => {
    const clipped = clipText('x'.repeat(5 * 1024 * 1024));
    expect(clipped).toHaveLength(READABLE_TEXT_LENGTH);
    expect(clipped.endsWith('…')).toBe(true);
  });

  it('never leaves half of a character made of two units', () => {
    const clipped = clipText(`abc${'😀'.repeat(10)}`, 6);
    expect(clipped).toBe('abc😀…');
    expect(clipText(`ab${'😀'.repeat(10)}`, 6)).toBe('ab😀…');
  });
});
