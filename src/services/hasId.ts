/**
 * Whether a stored or given id can go into a request: no request carries an empty, blank or
 * "null" id (the text form of an absent value), which a server may read as another record.
 */
export function hasId(value: string | undefined | null): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.trim() !== 'null';
}
