/*
 * Shows the last of a proof's versions as a heading, a small preview and a title. The two presses
 * part ways: the preview hands the version itself to the attachment hook, while the title
 * navigates to the proofing screen with the id of the versioned file. An empty list renders
 * nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HIDDEN_FROM_READERS } from '@app/components/FAIcon/hiddenFromReaders';
import { HandleProofType } from '@app/components/HandleProofType';
import { Touchable } from '@app/components/Touchable';
import { colors, ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { useOpenFileInAttachmentView } from '@app/hooks/useOpenFileInAttachmentView';
import { cutAndGetFileExtension, getFileTypeByExtension } from '@app/utils/files';
import { getProofTitle } from './appsSubheaders';
import { ProofingFileTitle } from './ProofingFileTitle';

export interface ProofVersion {
  fileId?: string | null;
  url?: string | null;
  version?: number | null;
  name?: string | null;
  createdAt?: string | null;
}

export interface ProofingFilesProps {
  /**
   * Must run from oldest to newest: the last entry is taken as the newest, and version numbers are
   * not compared.
   */
  approvalFiles: readonly ProofVersion[];
  versionedFileId: string;
  actionTitle?: string | null;
}

/** The newest version of the action's proof: its preview opens the file, its title the proof. */
export function ProofingFiles({ approvalFiles, versionedFileId, actionTitle }: ProofingFilesProps) {
  const navigation = useNavigation();
  const openFile = useOpenFileInAttachmentView(true);
  const newest = approvalFiles.at(-1);
  // Both hooks stay above this return, because React needs the same hooks in the same order on
  // every render, whether there is a version or not.
  if (!newest) return null;
  // The bare file name, which the extension lookup and the preview's label use. The visible title
  // differs: version 2 of "poster.pdf" is labelled "poster.pdf" here but titled "v2 poster.pdf".
  const name = newest.name ?? '';
  // openFile receives a shallow copy, so setting a field on it leaves the entry in approvalFiles
  // as it was.
  return (
    <View style={styles.Block}>
      <Text accessibilityRole="header" allowFontScaling={false} style={styles.Heading}>
        {messages.actionSections.proofs}
      </Text>
      <View style={styles.Row}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => void openFile({ ...newest })}
          style={styles.Preview}>
          {/* The button is named by the file; its preview says nothing more to readers. */}
          <View {...HIDDEN_FROM_READERS}>
            <HandleProofType
              fileType={getFileTypeByExtension(cutAndGetFileExtension(name)) ?? ''}
              url={newest.url ?? ''}
              imageStyle={styles.Image}
              docStyle={styles.Image}
              touchable={false}
            />
          </View>
        </Touchable>
        <ProofingFileTitle
          name={getProofTitle(newest)}
          createdAt={newest.createdAt}
          onPress={() =>
            navigation.navigate(
              ...([ROUTE_NAMES.ProofingFileView, { versionedFileId, title: actionTitle }] as never),
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  Block: { paddingVertical: 8 },
  Heading: { fontSize: 15, color: colors.gray28, marginBottom: 8 },
  Row: { flexDirection: 'row', alignItems: 'center' },
  Preview: { width: 60, height: 60, marginRight: 12 },
  Image: { width: 60, height: 60, borderRadius: 5 },
});
