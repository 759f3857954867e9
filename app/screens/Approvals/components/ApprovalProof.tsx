/*
 * Shows a preview of a stage's proof with an "open" bar beneath it, and opens the file when
 * pressed. The last entry of `fileVersions` is the one shown; its name decides the kind of preview
 * and its fields are passed to the attachment opener. With no versions the component renders
 * nothing.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@app/constants/colors';
import { GradientWrapper } from '@app/components/GradientWrapper';
import { HandleProofType } from '@app/components/HandleProofType';
import { faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { useOpenFileInAttachmentView } from '@app/hooks/useOpenFileInAttachmentView';
import { cutAndGetFileExtension, getFileTypeByExtension } from '@app/utils/files';
import { responsiveWidth } from '@app/utils/normalize';
import { APPROVAL_TEXTS } from '../texts';

export interface ProofVersion {
  fileId?: string | null;
  url?: string | null;
  version?: number | null;
  name?: string | null;
}

export interface ApprovalProofProps {
  fileVersions?: readonly ProofVersion[] | null;
}

/**
 * Both sizes are worked out once, when the module loads, so they do not follow a later change of
 * screen width.
 */
const PREVIEW = responsiveWidth(40);
const OFFICE = responsiveWidth(20);

/** The stage's proof, newest version; a press opens it. */
export function ApprovalProof({ fileVersions }: ApprovalProofProps) {
  const open = useOpenFileInAttachmentView(true);
  // Relies on the list being ordered oldest to newest: `version` is not compared. Versions 1, 2, 3
  // give index 2, so version 3 is shown. A null, undefined or empty list gives `undefined`.
  const newest = fileVersions?.length ? fileVersions[fileVersions.length - 1] : undefined;
  const onPress = useCallback(() => {
    // The hook runs even when there is no proof, so the check is needed here as well as before
    // rendering. The opener gets a shallow copy, not the object from the props.
    if (newest) open({ ...newest });
  }, [newest, open]);
  if (!newest) return null;
  // The kind comes from the file name alone, not the URL, so a version without a name is looked up
  // by the extension of an empty string.
  const kind = getFileTypeByExtension(cutAndGetFileExtension(newest.name ?? ''));
  return (
    <Touchable
      onPress={onPress}
      style={styles.Block}
      accessibilityRole="button"
      accessibilityLabel={[newest.name, APPROVAL_TEXTS.openProof].filter(Boolean).join(', ')}>
      <HandleProofType
        fileType={kind}
        url={newest.url ?? ''}
        imageStyle={styles.Preview}
        docStyle={styles.Office}
      />
      <GradientWrapper horizontal style={styles.Bar}>
        <Text allowFontScaling={false} style={styles.BarText}>
          {APPROVAL_TEXTS.openProof}
        </Text>
      </GradientWrapper>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  Block: { width: '100%', alignItems: 'center', backgroundColor: colors.proofItemBackground },
  Preview: { width: PREVIEW, height: PREVIEW },
  Office: { width: OFFICE, height: OFFICE, marginVertical: 10, resizeMode: 'contain' },
  Bar: { height: 25, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  BarText: { ...faceStyle('regular'), fontSize: 13, color: colors.white },
});
