/*
 * Wraps the platform image in a box with a spinner over it while loading is true. The three load
 * events set that flag first and then call the caller's handler, so callers can listen without
 * disturbing the spinner.
 */
import React, { useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageProps,
} from 'react-native';
import { HIDDEN_FROM_READERS } from '@app/components/FAIcon/hiddenFromReaders';
import Spinner from '@app/components/Spinner';

export type ImageProgressProps = ImageProps;

/** An image that shows the app's spinner over its box until the picture has loaded. */
export function ImageProgress({
  onLoadStart,
  onLoad,
  onError,
  style,
  ...rest
}: ImageProgressProps) {
  // A picture nobody named is decoration: readers skip it rather than announce an unnamed image.
  const named = Boolean(rest.accessibilityLabel ?? rest['aria-label']);
  // Starts true so that the spinner is there on the first render, before any event has come.
  const [loading, setLoading] = useState(true);
  const handleLoadStart = useCallback(() => {
    setLoading(true);
    onLoadStart?.();
  }, [onLoadStart]);
  const handleLoad = useCallback(
    (event: ImageLoadEvent) => {
      setLoading(false);
      onLoad?.(event);
    },
    [onLoad],
  );
  const handleError = useCallback(
    (event: ImageErrorEvent) => {
      // A failure ends the wait too; without this the spinner would keep turning over a picture
      // that is not coming.
      setLoading(false);
      onError?.(event);
    },
    [onError],
  );
  // The caller's style sizes the outer box, and picture and spinner both fill it. Since rest is
  // spread after the accessibility defaults, a role given by the caller wins.
  return (
    <View style={style}>
      <Image
        {...(named ? { accessibilityRole: 'image' as const } : HIDDEN_FROM_READERS)}
        {...rest}
        style={[StyleSheet.absoluteFill, styles.Image]}
        onLoadStart={handleLoadStart}
        onLoad={handleLoad}
        onError={handleError}
      />
      {loading && (
        <View style={styles.Progress} pointerEvents="none">
          <Spinner size={24} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  Image: { width: '100%', height: '100%' },
  Progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
