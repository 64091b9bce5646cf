import { parseColor } from '@/features/calendar/components/package_file/parseColor';

/**
 * The colour of a marked day's number: the server's hex digits with any "0xFF" (or a leading
 * "#") taken off. A text that then is not six hex digits shows black, not a type's colour.
 */
export function dayColor(text: string | undefined): string {
  if (typeof text !== 'string') return '#000000';
  const bare = text.split('0xFF').join('').trim().replace(/^#/, '');
  if (!/^[0-9a-fA-F]{6}$/.test(bare)) return '#000000';
  return parseColor(bare, '0xFF');
}
