/*
 * Shows one entry of a proof list as a preview beside its title. The two are separate press
 * targets: the preview hands the entry to the attachment viewer, while the title navigates to the
 * proofing screen with the versioned file's id and the action's title. Both handlers and the
 * drawing work from the same list or props on each render, and no state is kept here.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@app/constants/colors';
import { FILE_EXTENSIONS, ROUTE_NAMES } from '@app/constants';
import { SafeImageProgress } from '@app/components/ImageProgress';
import { HandleProofType } from '@app/components/HandleProofType';
import { Touchable } from '@app/components/Touchable';
import { useOpenFileInAttachmentView } from '@app/hooks/useOpenFileInAttachmentView';
import { cutAndGetFileExtension, getFileTypeByExtension } from '@app/utils/files';
import { ProofingFileTitle } from './ProofingFileTitle';

export interface ProofVersionEntry {
  fileId?: string | null;
  url?: string | null;
  version?: number | null;
  name?: string | null;
  createdAt?: string | null;
}

export interface ProofingFilesProps {
  approvalFiles?: readonly (ProofVersionEntry | null)[] | null;
  versionedFileId: string;
  actionTitle?: string | null;
}

/** The action's "Proofs": the newest version's preview, which opens it, and its title. */
export function ProofingFiles({ approvalFiles, versionedFileId, actionTitle }: ProofingFilesProps) {
  const navigation = useNavigation();
  const open = useOpenFileInAttachmentView(true);
  // Takes the last entry, so the list has to run from oldest to newest: of three entries, index 2
  // is shown. The version numbers are not compared, and a null in last place hides the section.
  const newest = approvalFiles?.length ? approvalFiles[approvalFiles.length - 1] : undefined;
  const onPreview = useCallback(() => {
    // Passes a shallow copy, so the viewer does not receive the list's own object.
    if (newest) open({ ...newest });
  }, [newest, open]);
  // The `as never` cast turns off type checking of the route and its parameters, so a renamed
  // parameter has to be changed here by hand.
  const onTitle = useCallback(
    () =>
      navigation.navigate(
        ...([ROUTE_NAMES.ProofingFileView, { versionedFileId, title: actionTitle }] as never),
      ),
    [actionTitle, navigation, versionedFileId],
  );
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render, with or without an entry.
  if (!newest) return null;
  const name = newest.name ?? '';
  // The kind comes from the extension in the name, not from the address, so an entry without a
  // name is not judged by its `url`.
  const kind = getFileTypeByExtension(cutAndGetFileExtension(name));
  // The title puts the version before the name: version 3 of "plan.pdf" reads "v3 plan.pdf". A
  // version of 0 or null adds no prefix.
  return (
    <View>
      <Text style={styles.Heading} accessibilityRole="header">
        Proofs
      </Text>
      <View style={styles.Row}>
        <Touchable
          onPress={onPreview}
          accessibilityRole="button"
          accessibilityLabel={`Open ${name}`}
          style={styles.Preview}>
          {kind === FILE_EXTENSIONS.IMAGE ? (
            // Inside the button, a failed image must not offer a press of its own.
            <SafeImageProgress
              source={{ uri: newest.url ?? '' }}
              style={styles.Image}
              accessibilityLabel={name}
            />
          ) : (
            <HandleProofType
              fileType={kind}
              url={newest.url ?? ''}
              imageStyle={styles.Image}
              docStyle={styles.Image}
            />
          )}
        </Touchable>
        <ProofingFileTitle
          name={newest.version ? `v${newest.version} ${name}` : name}
          createdAt={newest.createdAt}
          onPress={onTitle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  Heading: { fontSize: 15, color: colors.gray28, marginVertical: 8 },
  Row: { flexDirection: 'row', alignItems: 'center' },
  Preview: { width: 60, height: 60, marginRight: 12 },
  Image: { width: 60, height: 60, borderRadius: 5 },
});
