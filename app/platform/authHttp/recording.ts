import type { AuthHttpAnswer, AuthHttpPort, AuthHttpRequest } from './types';

export interface ScriptedAnswer {
  status: number;
  body?: unknown;
  /** The session token the answer's cookie carries. */
  token?: string;
  statusText?: string;
}

export interface RecordingAuthHttp extends AuthHttpPort {
  requests: Array<{ url: string } & AuthHttpRequest>;
}

/** Makes an answer as the port hands it over; a text body that is not JSON fails to parse. */
export function makeAuthAnswer({ status, body, token, statusText = '' }: ScriptedAnswer) {
  const answer: AuthHttpAnswer = {
    status,
    ok: status >= 200 && status < 300,
    statusText,
    headers: token ? { 'set-cookie': `authToken=${token}; Path=/; HttpOnly` } : {},
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  };
  return answer;
}

/** Records every request and answers from a script, or fails like a lost connection. */
export function makeRecordingAuthHttp(
  answer: (url: string, request: AuthHttpRequest) => ScriptedAnswer | Error = () => ({
    status: 200,
    body: {},
  }),
): RecordingAuthHttp {
  const requests: RecordingAuthHttp['requests'] = [];
  return {
    requests,
    async send(url, request) {
      requests.push({ url, ...request });
      const scripted = answer(url, request);
      if (scripted instanceof Error) throw scripted;
      return makeAuthAnswer(scripted);
    },
  };
}
