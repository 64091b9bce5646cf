/*
 * Creates the typed locator key that stands for a `GalleryRepo`.
 */
import { token } from '@/config/di/locator';
import type { GalleryRepo } from './repo/GalleryRepo';

export const GalleryRepoT = token<GalleryRepo>('GalleryRepo');
