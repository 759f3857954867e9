import React, { lazy, Suspense } from 'react';
import Spinner from '@app/components/Spinner';
import type { DocumentKitPort, DocumentViewProps } from './types';

export type * from './types';

// The renderer comes in a chunk of its own, when a proof is first opened.
const KitDocument = lazy(() => import('./kitDocument.web'));

function WebDocumentView(props: DocumentViewProps) {
  return (
    <Suspense fallback={<Spinner />}>
      <KitDocument {...props} />
    </Suspense>
  );
}

/** The browser's document view: PDF pages with simple marks, changes sent as XFDF commands. */
export const DocumentKit: DocumentKitPort = { available: true, DocumentView: WebDocumentView };
