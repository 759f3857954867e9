import { blobAt } from '@app/platform/fileStore/index.web';
import type { FileViewerPort } from './types';

export * from './types';
export { makeFakeFileViewer, type FakeFileViewer } from './fake';

/** A page has no file viewer: the copy is handed to the browser as a download, closed at once. */
export const FileViewer: FileViewerPort = {
  async open(path, { displayName, onDismiss }) {
    const blob = blobAt(path);
    if (!blob) throw new Error(`Nothing to show at ${path}`);
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = displayName ?? path.split('/').pop() ?? 'file';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    onDismiss();
  },
};
