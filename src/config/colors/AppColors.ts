// The 18 primary swatches of the standard Material palette, red first, blue grey last.
const materialPrimaries = [
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#03A9F4',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#CDDC39',
  '#FFEB3B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
  '#795548',
  '#607D8B',
] as const;

let randomSwatch: string | undefined;

export const AppColors = {
  primary: '#389AAF',
  cancelRed: '#FA4D4D',
  quilloraRed: '#ED1B24',
  white: '#FFFFFF',
  black: '#000000',
  materialPrimaries,
  /** One swatch picked at first use and kept for the rest of the run. */
  get random(): string {
    randomSwatch ??= materialPrimaries[Math.floor(Math.random() * materialPrimaries.length)];
    return randomSwatch;
  },
};
