import type { ScrollRegionProps } from './scrollRegion.types';

// Phones scroll by touch and their screen readers by swipe; the scroller needs no focus stop.
export function scrollRegion(_label: string): ScrollRegionProps {
  return {};
}
