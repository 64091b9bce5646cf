/** Props that let a keyboard reach a scroller whose content holds no control of its own. */
export type ScrollRegionProps = {
  focusable?: boolean;
  role?: 'group';
  accessibilityLabel?: string;
};
