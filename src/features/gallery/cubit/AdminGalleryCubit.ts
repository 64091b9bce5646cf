/*
 * Publishes the progress of a staff album load as states, by handing the state factories and the
 * repository call to the inherited loadLatest.
 */
import { Cubit } from '@/services/Cubit';
import type { GalleryRepo } from '../repo/GalleryRepo';
import { AdminGalleryState } from './AdminGalleryState';

/** The staff albums; the latest load started wins. */
export class AdminGalleryCubit extends Cubit<AdminGalleryState> {
  constructor(private readonly repo: GalleryRepo) {
    super(AdminGalleryState.initial());
  }

  getAdminGallery(): Promise<void> {
    return this.loadLatest(AdminGalleryState, () => this.repo.getAdminGallery());
  }
}
