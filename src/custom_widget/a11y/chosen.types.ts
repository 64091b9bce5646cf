import type { Role } from 'react-native';

/** How a chosen day, year or menu entry is told to assistive technology. */
export type ChosenProps = {
  accessibilityState?: { selected: boolean };
  'aria-current'?: 'date' | 'true';
};

export type ChosenContract = {
  /** For a button that stands for the chosen one of a set (a day, a year), not a tab or option. */
  chosenProps(chosen: boolean, kind?: 'date' | 'true'): ChosenProps;
  /** A menu entry that shows which one is chosen. */
  checkableMenuItemRole: Role;
};
