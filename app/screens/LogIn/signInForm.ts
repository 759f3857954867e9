import { createContext, useContext, useState, useSyncExternalStore } from 'react';
import { merge, type MergeUpdate } from '@app/hooks/useMergeState';
import type { SsoWorkspace } from './components/SSOButton';

export type SignInField = 'email' | 'password';

export interface SignInFormState {
  email: string;
  password: string;
  valid: boolean;
  error: string | null;
  isAuthorizationInProcess: boolean;
  passwordShown: boolean;
  /** The field the user is typing in, so a form drawn anew takes the focus back. */
  focused: SignInField | null;
  /** Workspaces to choose among, asked for before the navigator could show the picker. */
  ssoPicker: readonly SsoWorkspace[] | null;
}

const INITIAL_FORM: SignInFormState = {
  email: '',
  password: '',
  valid: false,
  error: null,
  isAuthorizationInProcess: false,
  passwordShown: false,
  focused: null,
  ssoPicker: null,
};

/**
 * What the user has typed into the sign-in form, outside the component that draws it: the form
 * first draws on its own and is drawn anew once the navigator arrives, and loses nothing then.
 */
export interface SignInForm {
  get(): SignInFormState;
  set(update: MergeUpdate<SignInFormState>): void;
  subscribe(listener: () => void): () => void;
}

export function makeSignInForm(): SignInForm {
  let state = INITIAL_FORM;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(update) {
      state = merge(state, update);
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

const SignInFormContext = createContext<SignInForm | undefined>(undefined);

/** One form for every drawing of the sign-in screen below it. */
export const SignInFormProvider = SignInFormContext.Provider;

/** The provided form, or one of the component's own. */
export function useSignInFormStore(): SignInForm {
  const provided = useContext(SignInFormContext);
  const [own] = useState(makeSignInForm);
  return provided ?? own;
}

export function useSignInForm() {
  const form = useSignInFormStore();
  const state = useSyncExternalStore(form.subscribe, form.get, form.get);
  return [state, form.set] as const;
}

export type OpenSsoPicker = (workspaces: readonly SsoWorkspace[]) => void;

const SsoPickerContext = createContext<OpenSsoPicker | undefined>(undefined);

/** How the navigator shows the workspace picker of single sign-on. */
export const SsoPickerProvider = SsoPickerContext.Provider;

/**
 * Opens the workspace picker; a form drawn before the navigator keeps the workspaces for the
 * navigator, which opens the picker as it takes over.
 */
export function useOpenSsoPicker(): OpenSsoPicker {
  const open = useContext(SsoPickerContext);
  const form = useSignInFormStore();
  return open ?? (workspaces => form.set({ ssoPicker: workspaces }));
}
