/*
 * Checks the mark filter key by key, where each result becomes the previous text of the next key,
 * and as one whole edit, as a paste arrives.
 */
import { markInput } from '@/custom_widget/mark_sheet/markInput';

/** Types `keys` one at a time into an empty field, as the field would take them. */
const typed = (keys: string, numeric = true) =>
  [...keys].reduce((text, key) => markInput(text, text + key, numeric), '');

describe('markInput', () => {
  it.each<[string, string, string]>([
    ['digits and one point', '45.5', '45.5'],
    ['a letter is dropped', '4a5', '45'],
    ['a second point is refused', '45.5.', '45.5'],
    ['a lone point is refused', '.', ''],
    ['a sixth character is refused', '100.50', '100.5'],
  ])('typing: %s', (_case, keys, expected) => {
    expect(typed(keys)).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['1a2', '', '12'],
    ['1.2.3', '', ''],
    ['', '45', ''],
    ['123456', '', '12345'],
  ])('pasting %p over %p gives %p', (next, previous, expected) => {
    // The table lists the pasted text first, while `markInput` takes the previous text first.
    // '1.2.3' is refused whole, but '123456' is cut to five.
    expect(markInput(previous, next, true)).toBe(expected);
  });

  it('takes free text up to five characters with a keyboard kind', () => {
    expect(typed('A+ Good', false)).toBe('A+ Go');
  });
});
