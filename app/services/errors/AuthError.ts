/** A refused sign-in. */
export class AuthError extends Error {
  readonly code = 'AUTHORIZATION';

  constructor(message?: string) {
    super(message);
    this.name = 'AuthError';
    // Not present in every engine, hence the check; passing the class keeps this constructor out
    // of the stack.
    const capture = (Error as { captureStackTrace?: (target: object, from: unknown) => void })
      .captureStackTrace;
    if (capture) capture(this, AuthError);
  }
}
