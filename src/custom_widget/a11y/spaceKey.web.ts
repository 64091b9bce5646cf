import type { SpaceKeyProps } from './spaceKey.types';

/**
 * Space presses the control, as it does a browser's own check box, radio and select.
 * react-native-web presses on Space only for buttons (Enter works everywhere); a click is what
 * its pressables turn into a press.
 */
export const spacePresses: SpaceKeyProps = {
  onKeyDown: (event) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    // Not the page scroll a Space would otherwise make.
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  },
};
