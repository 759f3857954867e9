import React, { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useCheckForCodePushUpdate } from '@app/hooks/useCheckForCodePushUpdate';
import { Reachable } from '../Reachable';
import { UpdateRequiredModal } from '../UpdateRequiredModal';
import { GestureRoot } from './GestureRoot';

// Shown only after an optional update came in: the banner and its swipe load then.
const UpdateAvailableToast = lazy(() =>
  import('../UpdateAvailableToast/UpdateAvailableToast').then(module => ({
    default: module.UpdateAvailableToast,
  })),
);

export interface UpdatePromptsProps {
  children?: ReactNode;
  useUpdateCheck?: typeof useCheckForCodePushUpdate;
}

/**
 * The app under its update prompts: a required update covers everything until it is
 * installed; an installed optional one is announced by the banner on top.
 */
export function UpdatePrompts({
  children,
  useUpdateCheck = useCheckForCodePushUpdate,
}: UpdatePromptsProps) {
  const { requiredUpdate, displayUpdateToast, onDismissUpdateToast } = useUpdateCheck();
  // The prompts sit above the screens' own providers: the banner's swipe needs a gesture
  // root and its safe area the insets.
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.Wrapper}>
        <Reachable style={styles.Wrapper} isInReach={!requiredUpdate}>
          {children}
        </Reachable>
        {requiredUpdate ? (
          <View style={StyleSheet.absoluteFill} role="main">
            <UpdateRequiredModal update={requiredUpdate} />
          </View>
        ) : (
          displayUpdateToast && (
            <Suspense fallback={null}>
              <UpdateAvailableToast onSwipeOut={onDismissUpdateToast} />
            </Suspense>
          )
        )}
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ Wrapper: { flex: 1 } });
