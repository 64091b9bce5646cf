import { launchImageLibraryAsync } from 'expo-image-picker';
import type { PickImages } from './pickImages.types';

/** Phones: the system photo picker, several at once, at full quality and without a count limit. */
export const pickImages: PickImages = async () => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: 0,
    quality: 1,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    // An empty name (an address ending in "/") would go to the server as a nameless file.
    name: asset.fileName || asset.uri.split('/').pop() || 'image',
    ...(asset.fileSize === undefined ? {} : { size: asset.fileSize }),
  }));
};
