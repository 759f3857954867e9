import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useLazyQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { colors, ROUTE_NAMES } from '@app/constants';
import { GET_SSO_ENABLED_WORKSPACES } from '@app/graphql/documents/signIn';
import { useSignInServices } from '../signInServices';
import { BUTTONS_TYPE, SocialButton } from './SocialButton';

export const SSO_LOOKUP_DELAY_MS = 500;

export interface SsoWorkspace {
  forceSso?: boolean | null;
  workspaceName?: string | null;
  workspaceId?: string | null;
}

const NO_WORKSPACES: readonly SsoWorkspace[] = [];

/** Looks the e-mail's single sign-on workspaces up once typing pauses. */
function useSsoWorkspaces(email: string): readonly SsoWorkspace[] {
  const [lookUp, { data }] = useLazyQuery(GET_SSO_ENABLED_WORKSPACES);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    timer.current = setTimeout(() => {
      // A failed lookup leaves the list empty; nothing is shown for it.
      lookUp({ variables: { email } }).catch(() => undefined);
    }, SSO_LOOKUP_DELAY_MS);
    return () => clearTimeout(timer.current);
  }, [email, lookUp]);

  return data?.getSSOEnabledWorkspaces ?? NO_WORKSPACES;
}

export interface SSOButtonProps {
  email: string;
}

/** "Sign in with SSO": enabled once the typed e-mail has single sign-on workspaces. */
export function SSOButton({ email }: SSOButtonProps) {
  const workspaces = useSsoWorkspaces(email);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { signInWithSso } = useSignInServices();
  const isDisabled = workspaces.length === 0;

  const onPress = useCallback(() => {
    if (workspaces.length > 1) {
      navigation.navigate(ROUTE_NAMES.SsoWorkspacePicker, { SsoWorkspaces: workspaces });
    } else if (workspaces.length === 1) {
      void signInWithSso({ workspaceId: workspaces[0].workspaceId ?? '' });
    }
  }, [navigation, signInWithSso, workspaces]);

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
