/*
 * Lists an action's attachments in two groups and lets a member who may edit add or remove them.
 * One polled query feeds splitFilesReducer, whose images go to the carousel and whose other files
 * become previews. Both groups receive the same options handler, which opens an action sheet and
 * from there runs the removal. The removal changes the cache at once, and the lists and their
 * counts follow from the query.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { FAIcon } from '@app/components/FAIcon';
import { FilePreview } from '@app/components/FilePreview';
import { Spinner } from '@app/components/Spinner';
import { ActionHeader } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { POLL_INTERVAL } from '@app/constants/paging';
import { PULL_ACTION_ATTACHMENT_MUTATION } from '@app/graphql/documents/actionMutations';
import { ACTION_ATTACHMENTS_QUERY } from '@app/graphql/documents/actionSections';
import { useJorvActionSheet } from '@app/hooks/useJorvActionSheet';
import { useRefetchQueries } from '@app/hooks/useRefetchQueries';
import { actionChangeFailed } from '@app/services/errors/actionChangeFailure';
import { splitFilesReducer, updateCacheOnAttachmentRemove } from './attachmentsCache';
import { ImageCarousel } from './ImageCarousel';
import { AttachmentsSectionBlock, attachmentStyles as styles } from './styles';

export interface AttachmentsProps {
  actionId: string;
  /**
   * The add button calls this with true; choosing and uploading files is left to the owner.
   */
  onAttachmentPressed(withFiles: boolean): void;
  /** The user may only read the action: nothing is added or removed. */
  isDisabled?: boolean;
  pollInterval?: number;
}

/**
 * The order is tied to the numbers used with the sheet: index 0 removes and index 1 is cancel.
 * Moving an entry means changing cancelButtonIndex and the callback too.
 */
const REMOVE_OPTIONS = [messages.action.removeAttachment, messages.actionSheet.cancel];

/** The action's files: "Add attachment", its images in a carousel, then every other file. */
function AttachmentsBase({
  actionId,
  onAttachmentPressed,
  isDisabled = false,
  pollInterval = POLL_INTERVAL,
}: AttachmentsProps) {
  // Cached files are shown at once while the network is asked, and polling then picks up changes
  // made elsewhere.
  const { data, loading, refetch } = useQuery(ACTION_ATTACHMENTS_QUERY, {
    variables: { actionId },
    fetchPolicy: 'cache-and-network',
    pollInterval,
  });
  // The wrapper calls refetch without arguments, so it keeps the current actionId whatever the
  // hook passes.
  useRefetchQueries([() => refetch()]);
  const [pullAttachment, { client }] = useMutation(PULL_ACTION_ATTACHMENT_MUTATION);
  const { showActionSheet, renderActionSheetItems } = useJorvActionSheet();

  const list = data?.getAction?.actionAttachments;
  // The split is redone only when the list itself changes, so other renders hand the carousel the
  // same images array.
  const { images, otherFiles } = useMemo(() => splitFilesReducer(list), [list]);

  // Apollo runs the update first with the optimistic true, so the file disappears immediately, and
  // again with the real answer after dropping that first layer. On an error the layer is dropped
  // without a second run, which brings the file back, and the catch handles the failure.
  const remove = useCallback(
    (attachmentId: string) =>
      pullAttachment({
        variables: { actionId, attachmentId },
        optimisticResponse: { pullActionAttachment: true },
        update: updateCacheOnAttachmentRemove(actionId, attachmentId),
      }).catch(actionChangeFailed(client, actionId, messages.errors.actionChange.attachment)),
    [actionId, client, pullAttachment],
  );
  // Removal is a change: a read-only member is not offered it.
  const onOpenAttachmentOptions = useMemo(
    () =>
      isDisabled
        ? undefined
        : (attachmentId: string) =>
            showActionSheet({
              options: REMOVE_OPTIONS,
              cancelButtonIndex: 1,
              // Other indexes, cancel among them, do nothing. The promise can be left unawaited
              // because remove has its own catch.
              callback: index => {
                if (index === 0) void remove(attachmentId);
              },
            }),
    [isDisabled, remove, showActionSheet],
  );

  // The spinner is for a first load with nothing cached; a later poll or refetch keeps the current
  // lists on screen.
  if (!data && loading) {
    return (
      <View style={styles.Loading}>
        <Spinner />
      </View>
    );
  }
  // Both headings stay at a count of 0, while the carousel is left out when there are no images.
  // The action sheet's items are part of this tree, so the sheet needs them rendered here.
  return (
    <View>
      <View style={[styles.Heading, AttachmentsSectionBlock({ pt: 12, pb: 12 })]}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={messages.action.addAttachment}
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          onPress={() => onAttachmentPressed(true)}
          style={[styles.AddAttachmentTouchable, isDisabled && styles.Disabled]}>
          <FAIcon icon={['fal', 'plus-circle']} size={16} color={colors.gray40} />
          <Text style={styles.AddAttachmentText}>{messages.action.addAttachment}</Text>
        </Touchable>
      </View>
      <View style={[styles.Heading, AttachmentsSectionBlock({ pb: 8 })]}>
        <ActionHeader accessibilityRole="header">
          {`${messages.action.attachments} (${images.length})`}
        </ActionHeader>
      </View>
      {images.length > 0 && (
        <View style={AttachmentsSectionBlock({ mb: 12 })}>
          <ImageCarousel data={images} onOpenAttachmentOptions={onOpenAttachmentOptions} />
        </View>
      )}
      <View style={[styles.Heading, AttachmentsSectionBlock({ pb: 8 })]}>
        <ActionHeader accessibilityRole="header">
          {`${messages.action.OtherAttachments} (${otherFiles.length})`}
        </ActionHeader>
      </View>
      <View style={[styles.Files, AttachmentsSectionBlock({ pb: 12 })]}>
        {otherFiles.map(file => (
          <FilePreview
            key={file._id}
            _id={file._id}
            url={file.url ?? ''}
            name={file.name ?? ''}
            isImage={false}
            isConversation={false}
            onOpenAttachmentOptions={onOpenAttachmentOptions}
          />
        ))}
      </View>
      {renderActionSheetItems}
    </View>
  );
}

/**
 * Props are compared shallowly, so an owner that passes a new onAttachmentPressed on each render
 * gets no benefit from memo.
 */
export const Attachments = memo(AttachmentsBase);
