/**
 * An id fit to send: absent, blank, or the texts a stray absent value prints as ("null",
 * "undefined") are not, so no request ever carries them.
 */
export function usableId(id: unknown): string | undefined {
  if (typeof id !== 'string') return undefined;
  const text = id.trim();
  if (text === '' || text === 'null' || text === 'undefined') return undefined;
  return text;
}
