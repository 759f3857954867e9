import React, { lazy, Suspense } from 'react';
import type { DocumentKitPort, DocumentViewProps } from './types';

export type * from './types';

// The renderer comes in a chunk of its own, when a proof is first opened.
const KitDocument = lazy(() => import('./kitDocument.web'));

function WebDocumentView(props: DocumentViewProps) {
  return (
    <Suspense fallback={props.renderLoading?.() ?? null}>
      <KitDocument {...props} />
    </Suspense>
  );
}

/** The browser's document view: PDF pages with simple marks, changes sent as XFDF commands. */
export const DocumentKit: DocumentKitPort = { available: true, DocumentView: WebDocumentView };
