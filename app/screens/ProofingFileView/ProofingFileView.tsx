/*
 * Shows a large preview of a proof's latest version above a list that can unfold all its versions.
 * The query's versions are taken as oldest first: the last one is the current one, and the list
 * shows them reversed. One piece of local state, showProofingFiles, decides whether the list has
 * rows; the current version's own row is the list header and so stays visible either way. The
 * preview, the header row and the list rows all open files through the same hook.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApolloFetchPolicy } from '@app/constants';
import { colors } from '@app/constants/colors';
import { FAIcon } from '@app/components/FAIcon';
import { HandleProofType } from '@app/components/HandleProofType';
import { Touchable } from '@app/components/Touchable';
import { VERSIONED_FILE_FOR_ACTION } from '@app/graphql/documents/approvals';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { isDeepEqual } from '@app/hooks/useComparePreviousPropValue';
import { useEnhancedRefetch } from '@app/hooks/useEnhancedRefetch';
import { useOpenFileInAttachmentView } from '@app/hooks/useOpenFileInAttachmentView';
import { usePullToRefresh } from '@app/platform/pullToRefresh';
import { cutAndGetFileExtension, getFileTypeByExtension } from '@app/utils/files';
import { responsiveWidth } from '@app/utils/normalize';
import { ProofingFileItem, type ProofVersion } from './ProofingFileItem';

export interface ProofingFileViewProps {
  route: { params: { versionedFileId: string; title?: string | null } };
}

/**
 * Edge lengths of the square preview, worked out once when the module loads: images get twice the
 * responsive width of the document form.
 */
const PREVIEW = responsiveWidth(40);
const OFFICE = responsiveWidth(20);

/** The newest version first, empty entries left out. */
export function versionsNewestFirst(
  versions: readonly (ProofVersion | null | undefined)[],
): ProofVersion[] {
  // Filtering creates a new array, so the in-place reverse leaves the query result held by Apollo
  // untouched. [v1, null, v2] becomes [v2, v1]; version numbers are not compared, so the input
  // must come oldest first.
  return versions.filter((entry): entry is ProofVersion => Boolean(entry)).reverse();
}

function ProofingFileViewScreen({ route }: ProofingFileViewProps) {
  const { versionedFileId } = route.params;
  // Versions already in the cache are shown at once, and the network answer then replaces them, so
  // a newly added version turns up without a pull.
  const { data, refetch } = useQuery(VERSIONED_FILE_FOR_ACTION, {
    variables: { versionedFileId },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
  });
  const { isRefreshing, onRefresh } = useEnhancedRefetch({ refetch });
  const pullToRefresh = usePullToRefresh({
    onRefresh,
    refreshing: isRefreshing,
    indicatorVisible: true,
  });
  const [showProofingFiles, setShowProofingFiles] = useState(false);
  const toggle = useCallback(() => setShowProofingFiles(shown => !shown), []);
  // The true argument marks the file as a proof: the viewer receives it as isProofingFile.
  const open = useOpenFileInAttachmentView(true);
  const { bottom } = useSafeAreaInsets();

  // Memoising keeps the empty fallback the same array between renders; a fresh one each time would
  // make the rows below be computed again.
  const versions = useMemo(() => data?.versionedFileForAction?.fileVersions ?? [], [data]);
  // This relies on the same oldest-first order as versionsNewestFirst, so the two must change
  // together.
  const current = versions.length ? versions[versions.length - 1] : undefined;
  const rows = useMemo(
    () => (showProofingFiles ? versionsNewestFirst(versions) : []),
    [showProofingFiles, versions],
  );
  const openCurrent = useCallback(() => {
    // Hooks have to run before the early return below, so this callback also exists when there is
    // no version and must check for one. The viewer gets a copy of the whole record.
    if (current) open({ ...current });
  }, [current, open]);

  // This also covers the time before the first data arrives. It must stay below the last hook, or
  // the number of hooks would change between renders.
  if (!current) return <View style={styles.Wrapper} />;
  // The file type is derived from the name's extension, not from the address; a missing name is
  // treated as empty.
  const kind = getFileTypeByExtension(cutAndGetFileExtension(current.name ?? ''));
  // The preview sits outside the FlatList, so it stays in place while the versions scroll. A row
  // is marked as current by comparing file ids, so the mark does not depend on its position. The
  // bottom padding is 20 when the device has a bottom inset and 10 otherwise.
  return (
    <View style={styles.Wrapper}>
      <Touchable
        onPress={openCurrent}
        style={styles.Preview}
        accessibilityRole="button"
        accessibilityLabel={`Open ${current.name ?? ''}`}>
        <HandleProofType
          fileType={kind}
          url={current.url ?? ''}
          imageStyle={styles.PreviewImage}
          docStyle={styles.PreviewOffice}
        />
        <View style={styles.ZoomBadge}>
          <FAIcon icon={['fal', 'search-plus']} size={20} color={colors.white} />
        </View>
      </Touchable>
      <FlatList
        ref={pullToRefresh.listRef as never}
        refreshControl={pullToRefresh.refreshControl}
        data={rows}
        keyExtractor={(item, index) => item.fileId ?? String(index)}
        contentContainerStyle={{ paddingBottom: bottom > 0 ? 20 : 10 }}
        ListHeaderComponent={
          <ProofingFileItem
            item={current}
            mainItem
            showProofingFiles={showProofingFiles}
            onPress={openCurrent}
            setShowProofingFiles={toggle}
          />
        }
        renderItem={({ item }) => (
          <ProofingFileItem
            item={item}
            currentItem={item.fileId === current.fileId}
            showProofingFiles={showProofingFiles}
            onPress={() => open({ ...item })}
          />
        )}
      />
    </View>
  );
}

/** The proof's current version and, on demand, all its versions. */
export const ProofingFileView = withErrorGate(memo(ProofingFileViewScreen, isDeepEqual));

/**
 * The zoom badge is positioned absolutely, so it covers the preview's lower left corner without
 * moving the image.
 */
const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.white },
  Preview: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.proofItemBackground,
    borderBottomWidth: 1,
    borderBottomColor: colors.gainsboro,
  },
  PreviewImage: { width: PREVIEW, height: PREVIEW },
  PreviewOffice: { width: OFFICE, height: OFFICE, marginVertical: 10, resizeMode: 'contain' },
  ZoomBadge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 2,
    backgroundColor: colors.blurredBlack,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
