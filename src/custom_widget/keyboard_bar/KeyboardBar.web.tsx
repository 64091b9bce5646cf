import type { KeyboardBarProps } from './KeyboardBarProps';

/** Browsers have their own keyboard handling; no bar. */
export function KeyboardBar(_props: KeyboardBarProps) {
  return null;
}
