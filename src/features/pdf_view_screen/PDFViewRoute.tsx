import React, { lazy, Suspense } from 'react';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { isDownloadContentArgs } from './DownloadContentArgs';
import { loadPDFViewScreen } from './loadPDFViewScreen';

// Loaded on first use: most sessions never open a document.
const LazyPDFViewScreen = lazy(() =>
  loadPDFViewScreen().then((m) => ({ default: m.PDFViewScreen })),
);

type Props = { arg?: unknown };

/** The "/pdfViewScreen" route: the viewer for its `DownloadContentArgs`. */
export function PDFViewRoute({ arg }: Props) {
  if (!isDownloadContentArgs(arg)) return null;
  return (
    <Suspense fallback={<LoadingWid />}>
      <LazyPDFViewScreen args={arg} />
    </Suspense>
  );
}
