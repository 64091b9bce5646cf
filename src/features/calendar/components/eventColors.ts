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
