import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { TextMediumHeading, TextParagraph } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCurrentUser } from '@app/hooks/useCurrentUser';

export const SIGNED_IN_TEXTS = {
  title: 'Signed in',
  signOut: 'Sign out',
};

interface BranchParams {
  setCanGetInitialURL?: (value: boolean) => void;
}

/** What the signed-in branch starts, stops and calls. */
export interface SignedInServices {
  appState: { init(): void; terminate(): void };
  hideBootSplash(): void;
  /** After the user's own sign-out: the stored records and the cache. */
  cleanUp(): Promise<void>;
  logout(): void;
}

/**
 * A least signed-in branch for the root's tests: it starts and stops what the tabs do (the
 * app state, the splash, the clean-up after the user's own sign-out) without needing the
 * workspace's features, so the session flow can be tested on its own.
 */
export function makeSignedInBranch(services: SignedInServices) {
  function SignedInContent() {
    const { setCanGetInitialURL } = (useRoute().params ?? {}) as BranchParams;
    const { currentUser } = useCurrentUser();

    useEffect(() => {
      services.appState.init();
      services.hideBootSplash();
      if (typeof setCanGetInitialURL === 'function') setCanGetInitialURL(true);
      return () => {
        services.appState.terminate();
        void services.cleanUp();
      };
    }, [setCanGetInitialURL]);

    return (
      <View style={styles.Wrapper}>
        <TextMediumHeading accessibilityRole="header">{SIGNED_IN_TEXTS.title}</TextMediumHeading>
        {currentUser?.username ? <TextParagraph>{currentUser.username}</TextParagraph> : null}
        <Touchable
          style={styles.Button}
          onPress={() => services.logout()}
          accessibilityRole="button"
          accessibilityLabel={SIGNED_IN_TEXTS.signOut}>
          <TextMediumHeading white>{SIGNED_IN_TEXTS.signOut}</TextMediumHeading>
        </Touchable>
      </View>
    );
  }

  return withErrorGate(SignedInContent);
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  Button: {
    backgroundColor: colors.primaryBlue,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
