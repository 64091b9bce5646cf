import { Cubit } from '@/services/Cubit';
import { DeleteGalleryState } from './DeleteGalleryState';

/** Albums cannot be deleted from the app; the holder keeps its place and stays initial. */
export class DeleteGalleryCubit extends Cubit<DeleteGalleryState> {
  constructor() {
    super(DeleteGalleryState.initial());
  }
}
