// The gallery's own pages: what its routes load. The module entry, which the Home tab imports for
// its holders, holds no screen, so the two chunks share no page.
import './module';

export { GalleryDetailScreen } from './GalleryDetailScreen';
export { GalleryViewScreen } from './GalleryViewScreen';
