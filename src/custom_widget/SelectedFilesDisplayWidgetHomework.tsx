/*
 * Shows one picked file as a small tile with a remove badge in its corner. The extension alone
 * decides what fills the tile, and the file's content is never read here. The name is used for
 * judging and for the badge's label, while the preview always loads from the path. The tile keeps
 * no state, so taking the file off is left to the caller's handler.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { PdfThumbnail } from '@/custom_widget/pdf/PdfThumbnail';
import { RemoveBadge } from './RemoveBadge';

/** `fileName`: the picked file's own name, which tells its kind when the path cannot (web blobs). */
type Props = { path: string; onRemove: () => void; fileName?: string };

const pictures = new Set(['png', 'jpg', 'jpeg']);

function kindOf(path: string): 'pdf' | 'picture' | 'other' {
  // With no dot, lastIndexOf gives -1 and the slice starts at 0, so the whole string is compared:
  // "notes" ends as 'other'.
  const ext = (path ?? '').slice((path ?? '').lastIndexOf('.') + 1);
  if (ext === 'pdf') return 'pdf';
  // Lower-casing lets "photo.JPG" count as a picture.
  return pictures.has(ext.toLowerCase()) ? 'picture' : 'other';
}

/** A file picked for a homework upload: a PDF preview, the picture, or a file mark. */
export function SelectedFilesDisplayWidgetHomework({ path, onRemove, fileName }: Props) {
  // A blob path carries no extension, so the name wins whenever it is given, even an empty one.
  const kind = kindOf(fileName ?? path);
  return (
    <View style={styles.tile} testID="picked-file">
      {kind === 'pdf' ? (
        <View style={styles.fill}>
          <PdfThumbnail path={path} />
          <View style={styles.veil} pointerEvents="none">
            <Icon source="file-pdf-box" size={40} color={AppColors.white} />
          </View>
        </View>
      ) : kind === 'picture' ? (
        <Image
          source={{ uri: path }}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel="Picked picture"
        />
      ) : (
        <View style={styles.centre}>
          <Icon source="file" size={30} color={AppColors.primary} />
        </View>
      )}
      <RemoveBadge onRemove={onRemove} path={fileName ?? path} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 100,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 10,
  },
  fill: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(158, 158, 158, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { flex: 1, borderRadius: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
