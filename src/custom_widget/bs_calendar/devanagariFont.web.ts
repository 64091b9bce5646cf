import { useEffect } from 'react';

// Glyphs the Bikram Sambat grids draw (digits, month and weekday names): the Devanagari block only.
const DEVANAGARI =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+25CC,U+A830-A839,U+A8E0-A8FF';

/**
 * Noto Sans Devanagari (Devanagari subset, served from public/fonts) for machines without a
 * Devanagari font, where the grids drew boxes. The faces take a name from react-native-web's
 * system font stack that no Windows or Linux machine has and that a Mac names its Latin-only
 * system font by, limited to Devanagari: every text of the app falls through to it for those
 * characters and keeps its own font for all others. Added on the first grid (or when the
 * dashboard is idle, `warmBsGrids`), never at start.
 */
export function useDevanagariFont(): void {
  useEffect(addDevanagariFaces, []);
}

/** Adds the faces to the page, once; the browser fetches them when a text needs them. */
export function addDevanagariFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = ['400', '700']
    .map(
      (weight) =>
        `@font-face{font-family:BlinkMacSystemFont;font-style:normal;font-weight:${weight};` +
        `font-display:swap;unicode-range:${DEVANAGARI};` +
        `src:url(/fonts/noto-sans-devanagari-${weight}.woff2) format('woff2')}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

const STYLE_ID = 'devanagari-font';
