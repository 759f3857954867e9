/*
 * A viewer for tests that notes opened paths and holds the latest dismiss callback until the test
 * closes it.
 */
import type { FileViewerPort } from './types';

export interface FakeFileViewer extends FileViewerPort {
  opened: string[];
  /** Closes the open viewer as the user would. */
  dismiss(): void;
  failure?: Error;
}

export function makeFakeFileViewer(): FakeFileViewer {
  let onDismiss: (() => void) | undefined;
  const viewer: FakeFileViewer = {
    opened: [],
    async open(path, options) {
      if (viewer.failure) throw viewer.failure;
      viewer.opened.push(path);
      onDismiss = options.onDismiss;
    },
    dismiss() {
      // Cleared before the call, so a second dismiss does nothing.
      const close = onDismiss;
      onDismiss = undefined;
      close?.();
    },
  };
  return viewer;
}
