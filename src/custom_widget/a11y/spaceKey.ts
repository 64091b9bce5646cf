import type { SpaceKeyProps } from './spaceKey.types';

// Phones have no Space key to press a control with.
export function spacePresses(_onPress: () => void): SpaceKeyProps {
  return {};
}
