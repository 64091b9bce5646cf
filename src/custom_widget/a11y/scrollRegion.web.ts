import type { ScrollRegionProps } from './scrollRegion.types';

/**
 * A Tab stop on the scroller itself, so the arrow keys scroll content that has no control to
 * focus (a table wider than the window, a carousel, a month pager).
 */
export function scrollRegion(label: string): ScrollRegionProps {
  return { focusable: true, role: 'group', accessibilityLabel: label };
}
