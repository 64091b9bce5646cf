import { Cubit } from '@/services/Cubit';
import type { GalleryRepo } from '../repo/GalleryRepo';
import { StdGalleryState } from './StdGalleryState';

/** The student's or selected child's albums; the latest load started wins. */
export class StdGalleryCubit extends Cubit<StdGalleryState> {
  constructor(private readonly repo: GalleryRepo) {
    super(StdGalleryState.initial());
  }

  getStdGallery(): Promise<void> {
    return this.loadLatest(StdGalleryState, () => this.repo.getStdGallery());
  }
}
