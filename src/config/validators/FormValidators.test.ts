/*
 * Checks that absent, empty and blank text all give the required message, that text with something
 * besides white space gives undefined, and that a caller's message replaces the default.
 */
import { FormValidators } from './FormValidators';

describe('FormValidators.requiredText', () => {
  it.each([
    [undefined, 'This field is required.'],
    [null, 'This field is required.'],
    ['', 'This field is required.'],
    ['   ', 'This field is required.'],
    ['\n\t', 'This field is required.'],
    [' a ', undefined],
  ])('%j gives %j', (value, expected) => {
    expect(FormValidators.requiredText(value)).toBe(expected);
  });

  it('uses a given message', () => {
    expect(FormValidators.requiredText('', { message: 'Enter a title' })).toBe('Enter a title');
  });
});
