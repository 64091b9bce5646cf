/*
 * Publishes the progress of a media library load as states, by handing the state factories and the
 * repository call to the inherited loadLatest.
 */
import { Cubit } from '@/services/Cubit';
import type { GalleryRepo } from '../repo/GalleryRepo';
import { RemoteGalleryState } from './RemoteGalleryState';

/** The school's media library; the latest load started wins. */
export class RemoteGalleryCubit extends Cubit<RemoteGalleryState> {
  constructor(private readonly repo: GalleryRepo) {
    super(RemoteGalleryState.initial());
  }

  getRemoteGallery(): Promise<void> {
    return this.loadLatest(RemoteGalleryState, () => this.repo.getRemoteGallery());
  }
}
