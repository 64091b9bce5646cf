// The upload screens load on their own, only when an album is being made; the module entry
// registers the holders they use.
import './module';

export { AddGalleryScreen } from './add_gallery/AddGalleryScreen';
export { SelectRemoteGallery } from './components/SelectRemoteGallery';
export { SelectStdForGallery } from './components/SelectStdForGallery';
