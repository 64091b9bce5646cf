/** Shades of the standard grey palette that the controls use. */
export const greys = {
  200: '#EEEEEE',
  300: '#E0E0E0',
  700: '#616161',
} as const;
