export const MARK_MAX_LENGTH = 5;

const decimal = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The text after an edit of a mark field. Number fields keep only digits and points and refuse
 * an edit that leaves no decimal number (an empty text is fine); every field stops at 5
 * characters.
 */
export function markInput(previous: string, next: string, numeric: boolean): string {
  let text = next;
  if (numeric) {
    text = text.replace(/[^0-9.]/g, '');
    if (text !== '' && !decimal.test(text)) return previous;
  }
  return text.slice(0, MARK_MAX_LENGTH);
}
