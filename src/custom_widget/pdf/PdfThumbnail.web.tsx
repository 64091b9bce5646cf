import React from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { path: string };

/** Browsers: a blank page stands in for the preview; the PDF mark over it tells the kind. */
export function PdfThumbnail(_props: Props) {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, borderRadius: 4, backgroundColor: '#FFFFFF' },
});
