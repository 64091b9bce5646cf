/** Shown for a colour text that is not one of the accepted forms. */
export const fallbackColor = '#389AAF';

function hexToColor(hex: string): string | undefined {
  if (!/^[0-9a-fA-F]+$/.test(hex)) return undefined;
  const h = hex.toUpperCase();
  if (h.length === 3) return `#${h[0]}${h[0]}${h[1]}${h[1]}${h[2]}${h[2]}`;
  if (h.length === 6) return `#${h}`;
  // AARRGGBB from the server; style colours put alpha last.
  if (h.length === 8)
    return h.startsWith('FF') ? `#${h.slice(2)}` : `#${h.slice(2)}${h.slice(0, 2)}`;
  return undefined;
}

/**
 * A colour text from the server ("#RGB", "#RRGGBB" or "#AARRGGBB", after every `replace` is
 * removed) as a style colour. Anything else gives `fallbackColor`: a wrong text must not take
 * the screen down with it.
 */
export function parseColor(text: string | null | undefined, replace: string = '#'): string {
  if (typeof text !== 'string') return fallbackColor;
  const bare = replace === '' ? text : text.split(replace).join('');
  return hexToColor(bare.trim()) ?? fallbackColor;
}

/** `parseColor` that always removes "#" (the calendar's event screens). */
export function parseHashColor(text: string | null | undefined): string {
  return parseColor(text, '#');
}
