/*
 * Gives a holder that loads nothing its single state and the factory for it.
 */
import { unionFactory, type Variant } from '@/services/union';

export type DeleteGalleryState = Variant<'initial'>;

const make = unionFactory<DeleteGalleryState>('DeleteGalleryState');

export const DeleteGalleryState = {
  initial: () => make('initial', {}),
};
