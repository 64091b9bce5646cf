/*
 * Turns a list of file addresses into tiles and passes a tap, with the shared name prefix, to
 * `downloadAttachment`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FilePresent } from '@/custom_widget/FilePresent';
import { downloadAttachment } from './downloadAttachment';

type Props = { urls: readonly string[]; namePrefix: string };

/** Server files side by side, wrapping; a non-picture downloads under `namePrefix`. */
export function FileTiles({ urls, namePrefix }: Props) {
  if (urls.length === 0) return null;
  // The position is part of the key because the same address may occur twice, and sibling keys
  // must differ.
  return (
    <View style={styles.wrap}>
      {urls.map((url, i) => (
        <FilePresent
          key={`${url}-${i}`}
          url={url}
          onTap={() => downloadAttachment(url, namePrefix)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
