import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Called once the first page has been drawn. */
  onFirstPage?: () => void;
  onError?: (error: unknown) => void;
  /** What shows until the renderer is ready, in place of nothing. */
  renderLoading?: () => ReactElement;
}

export interface PdfPreviewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  onError?: (error: unknown) => void;
}

export interface PdfViewPort {
  /** False where no PDF library is bound: the caller opens the file another way. */
  available: boolean;
  /** Every page, scrolled through. */
  PdfView: ComponentType<PdfViewProps>;
  /** The first page alone, taking no touches. */
  PdfPreview: ComponentType<PdfPreviewProps>;
}

export type PdfViewSdk = Omit<PdfViewPort, 'available'>;
