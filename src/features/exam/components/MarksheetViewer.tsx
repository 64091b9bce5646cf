import React, { lazy, Suspense } from 'react';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { loadPDFViewScreen } from '@/features/pdf_view_screen/loadPDFViewScreen';

const PDFViewScreen = lazy(() => loadPDFViewScreen().then((m) => ({ default: m.PDFViewScreen })));

type Props = { url: string };

/** The marksheet document with its download button, embedded without a title. */
export function MarksheetViewer({ url }: Props) {
  return (
    <Suspense fallback={<LoadingWid />}>
      <PDFViewScreen args={{ url, filePrefix: 'Marksheet' }} />
    </Suspense>
  );
}
