import React, { useCallback, useEffect, useRef } from 'react';
import { useMergeState } from '@app/hooks/useMergeState';
import { isEmailValid } from '@app/utils/text';
import { SSOButton } from './components/SSOButton';
import { LogInView } from './LogInView';
import { useSignInServices } from './signInServices';

interface FormState {
  email: string;
  password: string;
  valid: boolean;
  error: string | null;
  isAuthorizationInProcess: boolean;
}

const INITIAL_FORM: FormState = {
  email: '',
  password: '',
  valid: false,
  error: null,
  isAuthorizationInProcess: false,
};

/** The sign-in form's state and its three ways in. */
export function LogIn() {
  const { signInWithPassword, signInWithGoogle, hideBootSplash } = useSignInServices();
  const [form, setForm] = useMergeState<FormState>(INITIAL_FORM);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    hideBootSplash();
    return () => {
      mounted.current = false;
    };
  }, [hideBootSplash]);

  const onChangeEmail = useCallback(
    (email: string) => setForm({ email, valid: isEmailValid(email), error: null }),
    [setForm],
  );
  const onChangePassword = useCallback((password: string) => setForm({ password }), [setForm]);

  const { email, password, valid, error, isAuthorizationInProcess } = form;
  const isLogInDisabled = !email || !valid || !password || isAuthorizationInProcess;

  const onLogIn = useCallback(() => {
    if (isLogInDisabled) return;
    setForm({ isAuthorizationInProcess: true });
    void signInWithPassword(email, password).then(outcome => {
      if (!mounted.current) return;
      // After a sign-in the tabs replace this screen; until then the form stays busy.
      if (outcome.kind === 'refused') {
        setForm({ error: outcome.message, isAuthorizationInProcess: false });
      } else if (outcome.kind === 'failed') {
        setForm({ isAuthorizationInProcess: false });
      }
    });
  }, [email, isLogInDisabled, password, setForm, signInWithPassword]);

  const onGooglePress = useCallback(() => {
    void signInWithGoogle();
  }, [signInWithGoogle]);

  return (
    <LogInView
      email={email}
      password={password}
      error={error}
      isLogInDisabled={isLogInDisabled}
      onChangeEmail={onChangeEmail}
      onChangePassword={onChangePassword}
      onLogIn={onLogIn}
      onGooglePress={onGooglePress}
      ssoButton={<SSOButton email={email} />}
    />
  );
}
