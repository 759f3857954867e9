import { FILE_VIEWER_UNAVAILABLE, type FileViewerPort, type FileViewerSdk } from './types';

export * from './types';
export { makeFakeFileViewer, type FakeFileViewer } from './fake';

/** The system file viewer through a native binding; without one opening fails. */
export function makeFileViewer(sdk?: FileViewerSdk): FileViewerPort {
  return (
    sdk ?? {
      open: async () => {
        throw new Error(FILE_VIEWER_UNAVAILABLE);
      },
    }
  );
}

export const FileViewer: FileViewerPort = makeFileViewer();
