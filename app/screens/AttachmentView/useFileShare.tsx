/*
 * Puts a share button in the navigation header; a press downloads the file to a local copy, opens
 * the share sheet and then deletes the copy. One flag swaps the button for a spinner until the
 * share settles, and a failure goes to Sentry without a message to the user.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@app/constants/colors';
import { FAIcon } from '@app/components/FAIcon';
import Spinner from '@app/components/Spinner';
import { Touchable } from '@app/components/Touchable';
import { Device } from '@app/platform/device';
import { FileStore, type DownloadAnswer } from '@app/platform/fileStore';
import { Linking } from '@app/platform/linking';
import { cutAndGetFileNameWithoutExtension } from '@app/utils/files';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { copyPath } from './helpers';
import { ATTACHMENT_TEXTS } from './texts';

/**
 * Header names are plain, case-sensitive object keys here, so both spellings are tried. A missing
 * or empty type throws, which ends the share before the sheet opens.
 */
function contentTypeOf({ headers }: DownloadAnswer): string {
  const type = headers['Content-Type'] ?? headers['content-type'];
  if (!type) throw new Error(ATTACHMENT_TEXTS.fileTypeEmpty);
  return type;
}

/** Downloads the file and hands it to the share sheet; the copy goes once the sheet closes. */
async function shareFile(url: string, name: string) {
  if (Device.getInfo().platformName === 'ios') {
    const path = copyPath(FileStore.documentsDir, name);
    const type = contentTypeOf(await FileStore.download(url, path));
    await Linking.share({ url: path, type, title: '', failOnCancel: false });
    // The sheet was given the path itself, so the copy must outlive the awaited share.
    await FileStore.unlink(path);
    return;
  }
  // Elsewhere the content travels inside a data URL, so the whole file is held in memory as
  // base64. That URL carries the type but no name, which is why `filename` is passed beside it.
  const path = copyPath(FileStore.downloadCacheDir, name);
  const type = contentTypeOf(await FileStore.download(url, path));
  const base64 = await FileStore.readBase64(path);
  await Linking.share({
    url: `data:${type};base64,${base64}`,
    filename: cutAndGetFileNameWithoutExtension(name),
    title: '',
    failOnCancel: false,
  });
  await FileStore.unlink(path);
}

function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      withHitSlop
      onPress={onPress}
      style={styles.Button}
      accessibilityRole="button"
      accessibilityLabel={ATTACHMENT_TEXTS.share}>
      <FAIcon icon={['fal', 'share-alt']} size={20} color={colors.white} />
    </Touchable>
  );
}

function Preparing() {
  return (
    <View
      style={styles.SpinnerContainer}
      accessibilityRole="progressbar"
      accessibilityLabel={ATTACHMENT_TEXTS.preparingShare}>
      <Spinner />
    </View>
  );
}

/** The header's share button for the file; a spinner stands in while a share is prepared. */
export function useFileShare({ url, name }: { url: string; name: string }) {
  const navigation = useNavigation();
  const [preparing, setPreparing] = useState(false);
  // The press keeps the file of the screen's first render.
  const first = useRef({ url, name });

  // `finally` comes after `catch`, so the button returns after success and failure alike. The
  // callback never changes, since it reads the file from the ref.
  const onPress = useCallback(() => {
    setPreparing(true);
    shareFile(first.current.url, first.current.name)
      .catch(error => SentryHelpers.captureException(error))
      .finally(() => setPreparing(false));
  }, []);

  // Runs again when `preparing` flips. While the spinner stands in the header there is no button
  // to start a second share with.
  useEffect(() => {
    navigation.setOptions({
      headerRight: preparing ? Preparing : () => <ShareButton onPress={onPress} />,
    });
  }, [navigation, onPress, preparing]);
}

/**
 * The spinner has the button's horizontal padding.
 */
const styles = StyleSheet.create({
  Button: { paddingHorizontal: 16, paddingVertical: 8 },
  SpinnerContainer: {
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.transparent,
  },
});
