import type { Role } from 'react-native';

import type { ChosenContract, ChosenProps } from './chosen.types';

// ARIA allows aria-selected on tabs, options and grid cells only; a chosen button is "current".
export const chosenProps: ChosenContract['chosenProps'] = (chosen, kind = 'true'): ChosenProps =>
  chosen ? { 'aria-current': kind } : {};

// react-native's role list lacks it; react-native-web passes the role through.
export const checkableMenuItemRole: ChosenContract['checkableMenuItemRole'] =
  'menuitemradio' as Role;
