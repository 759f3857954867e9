/*
 * Loads an action's attachments and lists them as file previews under one heading. Cached files
 * appear first and the network answer then replaces them through the same query. The component
 * draws nothing while there are no files to show, so loading, failure without cached data and an
 * empty list look alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy } from '@app/constants';
import { colors } from '@app/constants/colors';
import { FilePreview } from '@app/components/FilePreview';
import { ACTION_ATTACHMENTS_QUERY } from '@app/graphql/documents/actionSections';
import { isImageFile } from '@app/utils/files';

/**
 * The action's files, each opening as its preview does, until the attachments section with
 * its carousel and upload takes this place.
 */
export function AttachmentFilesPlaceholder({ actionId }: { actionId: string }) {
  const { data } = useQuery(ACTION_ATTACHMENTS_QUERY, {
    variables: { actionId },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
  });
  // Missing data counts as an empty list, and null entries are dropped because the code below
  // reads _id from each file. A file without a name gets an empty one, which isImageFile also
  // receives.
  const files = (data?.getAction?.actionAttachments ?? []).filter(Boolean);
  if (!files.length) return null;
  return (
    <View style={styles.Block}>
      <Text style={styles.Heading} accessibilityRole="header">
        Attachments
      </Text>
      {files.map(file => (
        <FilePreview
          key={file._id}
          _id={file._id}
          url={file.url ?? ''}
          name={file.name ?? ''}
          isImage={isImageFile(file.name ?? '')}
          isConversation={false}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  Block: { paddingHorizontal: 16, paddingTop: 12 },
  Heading: { fontSize: 15, color: colors.gray28, marginBottom: 8 },
});
