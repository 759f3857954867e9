import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useCheckForCodePushUpdate } from '@app/hooks/useCheckForCodePushUpdate';
import { Reachable } from '../Reachable';
import { UpdateAvailableToast } from '../UpdateAvailableToast';
import { UpdateRequiredModal } from '../UpdateRequiredModal';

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
      <GestureHandlerRootView style={styles.Wrapper}>
        <Reachable style={styles.Wrapper} isInReach={!requiredUpdate}>
          {children}
        </Reachable>
        {requiredUpdate ? (
          <View style={StyleSheet.absoluteFill} role="main">
            <UpdateRequiredModal update={requiredUpdate} />
          </View>
        ) : (
          displayUpdateToast && <UpdateAvailableToast onSwipeOut={onDismissUpdateToast} />
        )}
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ Wrapper: { flex: 1 } });
