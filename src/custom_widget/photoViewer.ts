import { onDemand } from '@/config/routes/lazyScreen';
import { loadPhotoViewScreen } from '@/features/gallery/loadPhotoViewScreen';

/**
 * The picture viewer, whose code stays in its own chunk: the photo route and the homework
 * attachments' thumbnails draw it. Imported by both, it would be fetched before the sign-in form.
 */
export const photoViewer = onDemand(() => loadPhotoViewScreen().then((m) => m.PhotoViewScreen));
