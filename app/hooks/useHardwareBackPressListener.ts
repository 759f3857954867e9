import { useEffect } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { BackButton, type BackButtonPort } from '@app/platform/backButton';

export function makeUseHardwareBackPressListener(backButton: BackButtonPort) {
  /**
   * Calls `handler` (or goes back one screen) on the back button; `consumed` false passes
   * the press on, so the navigation's own back handling still runs.
   */
  return function useHardwareBackPressListener(consumed = true, handler?: () => void) {
    const { dispatch } = useNavigation();

    useEffect(
      () =>
        backButton.addListener(() => {
          if (typeof handler === 'function') handler();
          else dispatch(CommonActions.goBack());
          return consumed;
        }),
      [consumed, handler, dispatch],
    );
  };
}

export const useHardwareBackPressListener = makeUseHardwareBackPressListener(BackButton);
