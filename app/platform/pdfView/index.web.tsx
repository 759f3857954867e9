import React, { lazy, Suspense } from 'react';
import type { PdfPreviewProps, PdfViewPort, PdfViewProps } from './types';

export type * from './types';
export { makeFakePdfView, type FakePdfView } from './fake';

// The renderer and its worker load in a chunk of their own, when a PDF is first shown.
const PdfPages = lazy(() => import('./pdfPages.web'));

function WebPdfView({ source, style, onFirstPage, onError, renderLoading }: PdfViewProps) {
  return (
    <Suspense fallback={renderLoading?.() ?? null}>
      <PdfPages url={source.uri} style={style} onFirstPage={onFirstPage} onError={onError} />
    </Suspense>
  );
}

function WebPdfPreview({ url, style, onError }: PdfPreviewProps) {
  return (
    <Suspense fallback={null}>
      <PdfPages url={url} style={style} firstPageOnly onError={onError} />
    </Suspense>
  );
}

export const PdfViewer: PdfViewPort = {
  available: true,
  PdfView: WebPdfView,
  PdfPreview: WebPdfPreview,
};
