declare module 'subset-font' {
  /** Cuts a font down to the glyphs of `text` (the package ships no types of its own). */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2' },
  ): Promise<Buffer>;
}
