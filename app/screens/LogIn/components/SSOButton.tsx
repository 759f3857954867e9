import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { getApolloContext } from '@apollo/client/react';
import { colors } from '@app/constants';
import { useOpenSsoPicker } from '../signInForm';
import { useSignInServices } from '../signInServices';
import { BUTTONS_TYPE, SocialButton } from './SocialButton';

export const SSO_LOOKUP_DELAY_MS = 500;

export interface SsoWorkspace {
  forceSso?: boolean | null;
  workspaceName?: string | null;
  workspaceId?: string | null;
}

const NO_WORKSPACES: readonly SsoWorkspace[] = [];

/**
 * Looks the e-mail's single sign-on workspaces up once typing pauses; the latest lookup's answer
 * counts. The client loads after the form's first paint, and the lookup waits for it.
 */
function useSsoWorkspaces(email: string): readonly SsoWorkspace[] {
  const { client } = useContext(getApolloContext());
  const [workspaces, setWorkspaces] = useState<readonly SsoWorkspace[]>(NO_WORKSPACES);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!client) return;
    timer.current = setTimeout(() => {
      const lookup = (latest.current += 1);
      const settle = (next: readonly SsoWorkspace[]) => {
        if (lookup === latest.current) setWorkspaces(next);
      };
      settle(NO_WORKSPACES);
      // A failed lookup leaves the list empty; nothing is shown for it.
      import('@app/graphql/documents/signIn')
        .then(({ GET_SSO_ENABLED_WORKSPACES }) =>
          client.query({ query: GET_SSO_ENABLED_WORKSPACES, variables: { email } }),
        )
        .then(({ data }) => settle(data?.getSSOEnabledWorkspaces ?? NO_WORKSPACES))
        .catch(() => settle(NO_WORKSPACES));
    }, SSO_LOOKUP_DELAY_MS);
    return () => clearTimeout(timer.current);
  }, [email, client]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return workspaces;
}

export interface SSOButtonProps {
  email: string;
}

/** "Sign in with SSO": enabled once the typed e-mail has single sign-on workspaces. */
export function SSOButton({ email }: SSOButtonProps) {
  const workspaces = useSsoWorkspaces(email);
  const openSsoPicker = useOpenSsoPicker();
  const { signInWithSso } = useSignInServices();
  const isDisabled = workspaces.length === 0;

  const onPress = useCallback(() => {
    if (workspaces.length > 1) {
      openSsoPicker(workspaces);
    } else if (workspaces.length === 1) {
      void signInWithSso({ workspaceId: workspaces[0].workspaceId ?? '' });
    }
  }, [openSsoPicker, signInWithSso, workspaces]);

  return (
    <SocialButton
      type={BUTTONS_TYPE.SSO}
      withGradient={false}
      disabled={isDisabled}
      onPress={onPress}
      style={isDisabled && styles.Disabled}
    />
  );
}

const styles = StyleSheet.create({
  Disabled: { backgroundColor: colors.ApprovalUserBackground, opacity: 0.3, borderRadius: 25 },
});
