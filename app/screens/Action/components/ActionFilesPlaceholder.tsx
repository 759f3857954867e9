/*
 * Stacks the action's proofs above its attachments while the full sections are not yet in place.
 * It holds no state and fetches nothing itself; it only passes its props down to the two children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionScreenProps } from '../types';
import { AttachmentFilesPlaceholder } from './AttachmentFilesPlaceholder';
import { ProofingFiles } from './JorvApps/ProofingFiles';

export interface ActionFilesPlaceholderProps {
  actionId: string;
  actionTitle?: string | null;
  proofingVersionedFileId?: string | null;
  approvalFiles?: ActionScreenProps['approvalFiles'];
}

/** The action's proofs and files, until the apps and attachments sections take their places. */
export default function ActionFilesPlaceholder({
  actionId,
  actionTitle,
  proofingVersionedFileId,
  approvalFiles,
}: ActionFilesPlaceholderProps) {
  // A null or missing file id is passed on as an empty string. Only the proofs get the side
  // padding, as the attachments sit outside that View.
  return (
    <>
      <View style={styles.Sections}>
        <ProofingFiles
          approvalFiles={approvalFiles}
          versionedFileId={proofingVersionedFileId ?? ''}
          actionTitle={actionTitle}
        />
      </View>
      <AttachmentFilesPlaceholder actionId={actionId} />
    </>
  );
}

const styles = StyleSheet.create({ Sections: { paddingHorizontal: 16 } });
