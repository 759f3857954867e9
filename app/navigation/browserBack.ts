import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';
import { BackButton } from '@app/platform/backButton';
import { NavigationService } from '@app/services/NavigationService';

/**
 * The browser's back goes back one screen, as the Android back button does (there the
 * navigation container listens to it itself); at the first screen it leaves the page. A layout
 * effect: registered before the screens' own listeners, which therefore come first.
 */
export function useBrowserBackGoesBack() {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return BackButton.addListener(() => {
      const { navigationRef } = NavigationService;
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
  }, []);
}
