export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  iosClientId: string;
  androidClientId: string;
  /** A server auth code comes with the sign-in. */
  offlineAccess: boolean;
  /** The consent prompt every time, so the code can be exchanged for a refresh token. */
  forceCodeForRefreshToken: boolean;
  loginHint: string;
  accountName: string;
  hostedDomain: string;
}

export interface GoogleSignInResult {
  serverAuthCode: string | null;
  user?: { email?: string | null };
}

export const GOOGLE_ERROR_CODES = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  REVOKE_FAILED: 'REVOKE_FAILED',
} as const;

export type GoogleErrorCode = (typeof GOOGLE_ERROR_CODES)[keyof typeof GOOGLE_ERROR_CODES];

export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

/** Google Sign-In as the app uses it; failures carry a `GoogleErrorCode`. */
export interface GoogleSignInPort {
  configure(config: GoogleSignInConfig): void;
  /** Resolves once Play services are there; rejects with PLAY_SERVICES_NOT_AVAILABLE. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}
