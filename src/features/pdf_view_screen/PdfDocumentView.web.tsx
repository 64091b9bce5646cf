import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchDocument } from './fetchDocument';
import type { PdfDocumentViewProps } from './PdfDocumentViewProps';
import { PdfError, PdfLoading } from './PdfStatus';

type Shown =
  | { kind: 'loading'; percent?: number }
  | { kind: 'ready'; href: string }
  | { kind: 'failed'; message: string };

/**
 * Browsers: fetches the document with its progress, then shows it in the browser's own PDF
 * viewer (an object address in a frame), which keeps a PDF renderer out of the bundle.
 */
export function PdfDocumentView({ url }: PdfDocumentViewProps) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  useEffect(() => {
    const abort = new AbortController();
    let href: string | undefined;
    fetchDocument(url, (percent) => setShown({ kind: 'loading', percent }), abort.signal)
      .then((doc) => {
        if (doc.kind === 'failed') return setShown(doc);
        href = URL.createObjectURL(doc.blob);
        setShown({ kind: 'ready', href });
      })
      .catch(() => undefined);
    return () => {
      abort.abort();
      if (href) URL.revokeObjectURL(href);
    };
  }, [url]);

  if (shown.kind === 'loading') return <PdfLoading percent={shown.percent} />;
  if (shown.kind === 'failed') return <PdfError message={shown.message} />;
  return (
    <View style={styles.fill} testID="pdf-document">
      <iframe src={shown.href} title="PDF document" style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
