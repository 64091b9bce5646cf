/*
 * Shows the PDF at an address in the native view, with the progress while it loads and a message
 * if it fails. The failure is the only state: once set, it replaces the view until the component
 * is mounted anew, which the caller brings about by keying it on the address.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfDocumentViewProps } from './PdfDocumentViewProps';
import { PdfError, PdfLoading } from './PdfStatus';

/**
 * Tries an `Error` with a message, then a non-empty string, then a fixed sentence, so the text
 * shown is never empty.
 */
function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'The document could not be opened.';
}

/** Phones: the native PDF view, fetched once into its cache; pages snap one by one, fitted to the width. */
export function PdfDocumentView({ url }: PdfDocumentViewProps) {
  const [failure, setFailure] = useState<string | undefined>(undefined);
  if (failure !== undefined) return <PdfError message={failure} />;
  // Progress arrives as a share from 0 to 1 while `PdfLoading` takes 0 to 100, hence the
  // multiplication.
  return (
    <View style={styles.fill} testID="pdf-document">
      <Pdf
        source={{ uri: url, cache: true }}
        style={styles.fill}
        enablePaging
        horizontal={false}
        fitPolicy={0}
        page={1}
        trustAllCerts={false}
        renderActivityIndicator={(progress) => <PdfLoading percent={progress * 100} />}
        onError={(e) => setFailure(errorText(e))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
