import { Cubit } from '@/services/Cubit';
import type { PickedImage } from '../model/PickedImage';
import type { RemoteGallery } from '../model/RemoteGallery';
import type { GalleryRepo } from '../repo/GalleryRepo';
import { AddGalleryState } from './AddGalleryState';

type Audience = { classId?: string; sectionId?: string };

/** The next album's photos, kept across screens and failed uploads, and the upload itself. */
export class AddGalleryCubit extends Cubit<AddGalleryState> {
  /** Library pictures chosen for the next album. */
  remoteImages: RemoteGallery[] = [];
  /** Device photos chosen for the next album. */
  localImages: PickedImage[] = [];
  private uploading = false;

  constructor(private readonly repo: GalleryRepo) {
    super(AddGalleryState.initial());
  }

  /** A call while an upload runs is ignored: one press sends one album. */
  async addGallery(
    description: string,
    wholeSchool: boolean,
    title: string,
    { classId, sectionId }: Audience = {},
  ): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    try {
      await this.change(AddGalleryState, () =>
        this.repo.addGallery(
          classId,
          description,
          wholeSchool ? '1' : '0',
          [...this.localImages],
          [...this.remoteImages],
          sectionId,
          title,
        ),
      );
    } finally {
      this.uploading = false;
    }
  }
}
