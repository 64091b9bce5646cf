import type { ChosenContract, ChosenProps } from './chosen.types';

// Phones' screen readers announce "selected" on any element.
export const chosenProps: ChosenContract['chosenProps'] = (chosen): ChosenProps => ({
  accessibilityState: { selected: chosen },
});

export const checkableMenuItemRole: ChosenContract['checkableMenuItemRole'] = 'menuitem';
