/** The colour rules every report table follows. */
export const reportColors = {
  header: '#389AAF',
  evenStripe: '#E0E0E0',
  // 0xFFF8562F with alpha 77 of 255.
  oddStripe: 'rgba(248, 86, 47, 0.302)',
  total: '#FA4D4D',
  text: '#000000',
} as const;

/** The stripe of a row (or of the top line it belongs to) by its position from 0. */
export function stripeColor(position: number): string {
  return position % 2 === 0 ? reportColors.evenStripe : reportColors.oddStripe;
}
