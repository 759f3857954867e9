import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { isEmailValid } from '@app/utils/text';
import { SSOButton } from './components/SSOButton';
import { LogInView } from './LogInView';
import { useSignInForm, type SignInField } from './signInForm';
import { useSignInServices } from './signInServices';

/** The sign-in form's state and its three ways in. */
export function LogIn() {
  const { signInWithPassword, signInWithGoogle, hideBootSplash } = useSignInServices();
  // The form's state outlives this component: a sign-in under way answers the form drawn next.
  const [form, setForm] = useSignInForm();
  const isDrawn = useRef(true);

  useEffect(() => {
    hideBootSplash();
  }, [hideBootSplash]);

  useLayoutEffect(() => {
    isDrawn.current = true;
    return () => {
      isDrawn.current = false;
    };
  }, []);

  const onChangeEmail = useCallback(
    (email: string) => setForm({ email, valid: isEmailValid(email), error: null }),
    [setForm],
  );
  const onChangePassword = useCallback((password: string) => setForm({ password }), [setForm]);
  // A field taken out of the page with its form keeps the focus for the form drawn next.
  const onFocusChange = useCallback(
    (field: SignInField, isFocused: boolean) => {
      if (isFocused) setForm({ focused: field });
      else if (isDrawn.current)
        setForm(current => (current.focused === field ? { focused: null } : {}));
    },
    [setForm],
  );
  const onPasswordShownChange = useCallback(
    (passwordShown: boolean) => setForm({ passwordShown }),
    [setForm],
  );

  const { email, password, valid, error, isAuthorizationInProcess } = form;
  const isLogInDisabled = !email || !valid || !password || isAuthorizationInProcess;

  const onLogIn = useCallback(() => {
    if (isLogInDisabled) return;
    setForm({ isAuthorizationInProcess: true });
    void signInWithPassword(email, password).then(outcome => {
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
      focused={form.focused}
      onFocusChange={onFocusChange}
      passwordShown={form.passwordShown}
      onPasswordShownChange={onPasswordShownChange}
      ssoButton={<SSOButton email={email} />}
    />
  );
}
