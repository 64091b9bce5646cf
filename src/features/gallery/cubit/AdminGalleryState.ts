/*
 * Defines what a staff album load can be in, tagged by `type`, with one factory per state; type
 * and constant share a name, so one import serves both.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { AdminGalleryModel } from '../model/AdminGalleryModel';

export type AdminGalleryState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: AdminGalleryModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<AdminGalleryState>('AdminGalleryState');

export const AdminGalleryState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: AdminGalleryModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
