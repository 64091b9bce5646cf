/*
 * Defines what a media library load can be in, tagged by `type`, with one factory per state;
 * `data` exists only once loaded and `error` only after a failure.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { RemoteGalleryModel } from '../model/RemoteGalleryModel';

export type RemoteGalleryState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: RemoteGalleryModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<RemoteGalleryState>('RemoteGalleryState');

export const RemoteGalleryState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: RemoteGalleryModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
