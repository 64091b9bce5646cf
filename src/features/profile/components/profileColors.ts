/**
 * The profile screens' call and alert colours, and the readable forms of grey and the primary
 * colour for small text on white (the plain ones fall below a 4.5 contrast).
 */
export const profileColors = {
  call: '#00AA5F',
  alert: '#FA4D4D',
  caption: '#666666',
  strongPrimary: '#1B5563',
} as const;
