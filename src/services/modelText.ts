import { dartText } from './dartText';

/** "Name(field: value, ...)", the text form of reply models. */
export function modelText(name: string, fields: Record<string, unknown>): string {
  const parts = Object.entries(fields).map(([k, v]) => `${k}: ${dartText(v)}`);
  return `${name}(${parts.join(', ')})`;
}
