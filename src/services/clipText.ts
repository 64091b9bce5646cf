/** The most of a server's text a dialog or toast shows; longer texts end in an ellipsis. */
export const READABLE_TEXT_LENGTH = 300;

/** `text` cut to `max` characters with "…", never splitting a character made of two units. */
export function clipText(text: string, max = READABLE_TEXT_LENGTH): string {
  if (text.length <= max) return text;
  let end = max - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end).trimEnd()}…`;
}
