import { parseColor } from '@/custom_widget/bs_calendar/parseColor';

/**
 * The colour of a marked day's number: the server's hex digits with every "0xFF" (and a leading
 * "#") taken off, read as RRGGBB or AARRGGBB. Fewer digits would read as a nearly transparent
 * colour, so such a text, like any that is not hex, shows black.
 */
export function dayColor(text: string | undefined): string {
  if (typeof text !== 'string') return '#000000';
  const bare = text.split('0xFF').join('').trim().replace(/^#/, '');
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(bare)) return '#000000';
  return parseColor(bare, '0xFF');
}
