/** The system's viewer for a file the app holds. */
export interface FileViewerPort {
  /** Resolves once the viewer shows the file; `onDismiss` runs when the user closes it. */
  open(path: string, options: { displayName?: string; onDismiss: () => void }): Promise<void>;
}

export type FileViewerSdk = FileViewerPort;

export const FILE_VIEWER_UNAVAILABLE = 'No file viewer is bound in this build';
