/*
 * Builds the attachment screen's header from its route: the title comes from the file in the
 * params, and absent params count as an empty file.
 */
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

export interface AttachmentFile {
  url?: string | null;
  name?: string | null;
  fileId?: string | null;
  version?: number | null;
  createdAt?: string | null;
}

export interface AttachmentViewParams {
  file: AttachmentFile;
  isProofingFile?: boolean;
}

/** "v 3 name" for a version, else a blank and the name. */
export function getAttachmentTitle(file: AttachmentFile): string {
  const name = file.name ?? '';
  // Version 0, like a missing one, takes the blank form.
  return file.version ? `v ${file.version} ${name}` : ` ${name}`;
}

export function getAttachmentViewHeaderOptions({
  route,
}: {
  route: { params?: Partial<AttachmentViewParams> };
}) {
  return defaultNavigationOptions({ titleText: getAttachmentTitle(route.params?.file ?? {}) });
}
