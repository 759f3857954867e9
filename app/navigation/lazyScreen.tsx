import React, { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@app/constants';
import Spinner from '@app/components/Spinner';

/** What a screen shows while its chunk is on the way: the app's spinner ("Loading") on the page. */
export function ScreenLoading() {
  return (
    <View style={styles.Wrapper}>
      <Spinner />
    </View>
  );
}

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts loading the chunk without drawing the screen; safe to call any number of times. */
  preload(): Promise<unknown>;
  displayName?: string;
}

/**
 * A screen that lives in a chunk of its own: `load` is a dynamic import of the screen's
 * module, asked for the first time the screen is drawn or preloaded. Until the chunk is there
 * the screen shows `Fallback`; a chunk that fails to load throws to the screen's error boundary.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = ScreenLoading,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () => {
    loading ??= load().then(component => {
      loaded = component;
      return { default: component };
    });
    return loading;
  };
  const Screen = lazy(preload);
  function LazyLoadedScreen(props: P) {
    // A chunk already there is drawn at once: suspending, even for a moment, would hold the
    // screen back for React's fallback throttle. Fixed per instance, so it never remounts.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Fallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyLoadedScreen.preload = preload;
  return LazyLoadedScreen;
}

const styles = StyleSheet.create({
  Wrapper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
