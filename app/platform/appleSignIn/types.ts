/**
 * The contract for signing in with Apple: a request goes in and a credential comes out. Everything
 * in it but `user` may be null, so callers must check before use.
 */
export interface AppleCredential {
  user: string;
  email: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

/** Sign in with Apple, where the device offers it. */
export interface AppleSignInPort {
  readonly isSupported: boolean;
  signIn(request: {
    operation: 'login';
    scopes: Array<'email' | 'fullName'>;
  }): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
