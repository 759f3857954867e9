import { makeFetchAuthHttp, tokenFromSetCookie } from './fetchAuthHttp';
import type { AuthHttpPort } from './types';

export type * from './types';
export { makeFetchAuthHttp, NETWORK_REQUEST_FAILED, tokenFromSetCookie } from './fetchAuthHttp';
export { makeRecordingAuthHttp, type RecordingAuthHttp } from './recording';

// The phone keeps the sign-in cookie itself; Node has no cookie jar, so the cookie is also
// sent by hand. Either way the token is read from the answer's cookie.
export const AuthHttp: AuthHttpPort = makeFetchAuthHttp({
  tokenHeaders: token => ({ Cookie: `authToken=${token}` }),
  readToken: headers => tokenFromSetCookie(headers.get('set-cookie')),
});
