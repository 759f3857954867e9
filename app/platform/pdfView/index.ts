import type { PdfViewPort, PdfViewSdk } from './types';

export type * from './types';
export { makeFakePdfView, type FakePdfView } from './fake';

const Unbound = () => null;

/** A PDF view through a native binding; no PDF library is linked into this build. */
export function makePdfView(sdk?: PdfViewSdk): PdfViewPort {
  return sdk
    ? { available: true, ...sdk }
    : { available: false, PdfView: Unbound, PdfPreview: Unbound };
}

export const PdfViewer: PdfViewPort = makePdfView();
