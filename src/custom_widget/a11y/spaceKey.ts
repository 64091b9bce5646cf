import type { SpaceKeyProps } from './spaceKey.types';

/** Phones have no Space key to press a control with. */
export const spacePresses: SpaceKeyProps = {};
