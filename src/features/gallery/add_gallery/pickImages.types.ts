import type { PickedImage } from '../model/PickedImage';

/** Opens the device's photo library for any number of photos; none chosen gives []. */
export type PickImages = () => Promise<PickedImage[]>;
