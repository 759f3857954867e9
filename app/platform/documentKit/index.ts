import type { DocumentKitPort, DocumentKitSdk } from './types';

export type {
  DocumentKitPort,
  DocumentKitSdk,
  DocumentViewHandle,
  DocumentViewProps,
  DocumentViewSettings,
  ExportedAnnotationCommand,
  KitAnnotation,
} from './types';

const Unbound = () => null;

/** The document kit through a native binding; no kit is linked into this build. */
export function makeDocumentKit(sdk?: DocumentKitSdk): DocumentKitPort {
  return sdk
    ? { available: true, DocumentView: sdk.DocumentView }
    : { available: false, DocumentView: Unbound };
}

export const DocumentKit: DocumentKitPort = makeDocumentKit();
