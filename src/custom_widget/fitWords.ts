// A generous bold glyph width, in ems, so the longest word surely fits its line.
const BOLD_EM = 0.66;

/**
 * The font size, at most `max`, at which every word of `texts` fits `width` on a line of its own,
 * so a caption wraps between words and never inside one.
 */
export function fitWordsFontSize(
  texts: readonly string[],
  width: number,
  max: number,
  min = 8,
): number {
  if (width <= 0) return max;
  const longest = Math.max(1, ...texts.flatMap((t) => t.split(/\s+/)).map((w) => w.length));
  return Math.max(min, Math.min(max, Math.floor(width / (longest * BOLD_EM))));
}
