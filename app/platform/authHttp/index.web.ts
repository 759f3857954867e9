import { makeFetchAuthHttp } from './fetchAuthHttp';
import type { AuthHttpPort } from './types';

export type * from './types';
export { makeFetchAuthHttp, NETWORK_REQUEST_FAILED, tokenFromSetCookie } from './fetchAuthHttp';
export { makeRecordingAuthHttp, type RecordingAuthHttp } from './recording';

// A page cannot read "set-cookie": the web host hands the cookie over in a header of its own,
// both ways.
export const AUTH_TOKEN_HEADER = 'x-jorv-auth-token';

export const AuthHttp: AuthHttpPort = makeFetchAuthHttp({
  tokenHeaders: token => ({ [AUTH_TOKEN_HEADER]: token }),
  readToken: headers => headers.get(AUTH_TOKEN_HEADER),
});
