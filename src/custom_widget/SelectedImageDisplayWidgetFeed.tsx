import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { RemoveBadge } from './RemoveBadge';

/** `fileName`: the picked file's own name, which tells its kind when the path cannot (web blobs). */
type Props = { item: string; onRemove: () => void; fileName?: string };

const pictures = new Set(['png', 'jpg', 'jpeg']);

/** A picked-file entry "kind,path": the picture when the name ends in png, jpg or jpeg, else a file mark. */
export function SelectedImageDisplayWidgetFeed({ item, onRemove, fileName }: Props) {
  const entry = item ?? '';
  const named = fileName ?? entry;
  const isPicture = pictures.has(named.slice(named.lastIndexOf('.') + 1));
  // Everything after the first comma, so a path with commas stays whole.
  const comma = entry.indexOf(',');
  const path = comma < 0 ? entry : entry.slice(comma + 1);
  return (
    <View style={styles.tile} testID="picked-image">
      <View style={styles.box}>
        {isPicture ? (
          <Image
            source={{ uri: path }}
            style={styles.fill}
            contentFit="contain"
            accessibilityLabel="Picked picture"
          />
        ) : (
          <Icon source="file" size={30} color={AppColors.primary} />
        )}
      </View>
      <RemoveBadge onRemove={onRemove} path={fileName ?? path} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 120,
    height: 100,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 100, height: 80, alignItems: 'center', justifyContent: 'center' },
  fill: { width: 100, height: 80 },
});
