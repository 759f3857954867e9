import type { ComponentType, ReactElement, Ref } from 'react';

/** One annotation an exported command concerns. */
export interface KitAnnotation {
  id: string;
  pageNumber?: number;
}

/** What the kit reports for every annotation change the user makes. */
export interface ExportedAnnotationCommand {
  action: string;
  xfdfCommand: string;
  annotations: KitAnnotation[];
}

/** The document view's settings, as the kit takes them. */
export interface DocumentViewSettings {
  hideDefaultAnnotationToolbars: readonly string[];
  disabledElements: readonly string[];
  disabledTools: readonly string[];
  annotationMenuItems: readonly string[];
  /** Android only; elsewhere the kit's own buttons. */
  topAppNavBarRightBar?: readonly string[];
  followSystemDarkMode: boolean;
  collaborationEnabled: boolean;
  annotationPermissionCheckEnabled: boolean;
  autoSaveEnabled: boolean;
  hideLeadingNavButton: boolean;
}

/** What the view asks of an open document; every call answers with a promise. */
export interface DocumentViewHandle {
  deleteAnnotations(annotations: { id: string; pageNumber: number }[]): Promise<void>;
  /** Android: an XFDF document of annotations. */
  importAnnotations(xfdf: string): Promise<void>;
  /** iOS: an XFDF annotation command. */
  importAnnotationCommand(xfdfCommand: string): Promise<void>;
}

export interface DocumentViewProps {
  /** The document's address. */
  document: string;
  /** The name the document shows when it has no pages of its own (an office file here). */
  documentName?: string;
  currentUser: string;
  settings: DocumentViewSettings;
  onDocumentLoaded(): void;
  /** The document could not be loaded (gone, refused, not a document). */
  onDocumentError?(error: unknown): void;
  onExportAnnotationCommand(command: ExportedAnnotationCommand): void;
  /** What shows until the renderer is ready, in place of nothing. */
  renderLoading?: () => ReactElement;
  ref?: Ref<DocumentViewHandle>;
}

export interface DocumentKitPort {
  /** False where no kit is bound: the caller opens the file another way. */
  available: boolean;
  DocumentView: ComponentType<DocumentViewProps>;
}

/** What a native kit binding offers; a native build hands one in. */
export interface DocumentKitSdk {
  DocumentView: ComponentType<DocumentViewProps>;
}
