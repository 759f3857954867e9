import type { ApolloCache } from '@apollo/client';
import { ACTION_ATTACHMENTS_QUERY } from '@app/graphql/documents/actionSections';
import type { ActionAttachmentsQuery } from '@app/graphql/generated/graphql';
import { isImageFile } from '@app/utils/files';
import { SentryHelpers } from '@app/utils/SentryHelpers';

export type AttachmentFile = NonNullable<
  NonNullable<ActionAttachmentsQuery['getAction']>['actionAttachments']
>[number];

/** The images, in list order, and every other file; an SVG counts as a file. */
export function splitFilesReducer(files: readonly AttachmentFile[] | null | undefined) {
  return (files ?? []).reduce<{ images: AttachmentFile[]; otherFiles: AttachmentFile[] }>(
    (split, file) => {
      (isImageFile(file.name ?? '') ? split.images : split.otherFiles).push(file);
      return split;
    },
    { images: [], otherFiles: [] },
  );
}

/**
 * The cache update of a removal: the file out of the list and the action's count one lower,
 * so the section header agrees at once. Only when the service says it removed the file.
 */
export function updateCacheOnAttachmentRemove(actionId: string, attachmentId: string) {
  return (cache: ApolloCache, { data }: { data?: { pullActionAttachment?: unknown } | null }) => {
    if (!data?.pullActionAttachment) return;
    try {
      const cached = cache.readQuery({ query: ACTION_ATTACHMENTS_QUERY, variables: { actionId } });
      if (!cached?.getAction) return;
      const list = cached.getAction.actionAttachments ?? [];
      if (!list.some(file => file._id === attachmentId)) return;
      cache.writeQuery({
        query: ACTION_ATTACHMENTS_QUERY,
        variables: { actionId },
        data: {
          getAction: {
            ...cached.getAction,
            actionAttachments: list.filter(file => file._id !== attachmentId),
          },
        },
      });
      cache.modify({
        id: cache.identify({ __typename: 'Action', _id: actionId }),
        fields: {
          actionAttachmentsCount: (count: unknown) =>
            typeof count === 'number' ? Math.max(0, count - 1) : count,
        },
      });
    } catch (error) {
      SentryHelpers.captureMessage('Can not remove file from cache', { originalException: error });
    }
  };
}
