/** The profile screens' call and alert colours. */
export const profileColors = { call: '#00AA5F', alert: '#FA4D4D' } as const;
