import { dartText } from '@/services/dartText';

/** The marksheet reply: its "message", then its "data" (the document's address), each as text. */
export type MarksheetPair = readonly [message: string, url: string];

export function marksheetPair(message: unknown, data: unknown): MarksheetPair {
  return Object.freeze([dartText(message), dartText(data)] as const);
}
