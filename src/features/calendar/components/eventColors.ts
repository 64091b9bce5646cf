/** The colour choices of the event forms, in order; the first is the default. */
export const eventColors = [
  '#03a9f4',
  '#c53da9',
  '#757575',
  '#8e24aa',
  '#d81b60',
  '#7cb342',
  '#fb8c00',
  '#fb3b3b',
] as const;

/** What a screen reader calls each choice; a hex code means nothing read aloud. */
const colorNames: Record<(typeof eventColors)[number], string> = {
  '#03a9f4': 'Light blue',
  '#c53da9': 'Magenta',
  '#757575': 'Grey',
  '#8e24aa': 'Purple',
  '#d81b60': 'Pink',
  '#7cb342': 'Green',
  '#fb8c00': 'Orange',
  '#fb3b3b': 'Red',
};

export function eventColorName(color: (typeof eventColors)[number]): string {
  return colorNames[color];
}
