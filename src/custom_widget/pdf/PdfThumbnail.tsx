import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

type Props = { path: string };

/** The first page of a local PDF, fitted to the width; it takes no taps. */
export function PdfThumbnail({ path }: Props) {
  return (
    <View style={styles.page} pointerEvents="none">
      <Pdf
        source={{ uri: path }}
        singlePage
        fitPolicy={0}
        scrollEnabled={false}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, borderRadius: 4, backgroundColor: 'transparent' },
});
