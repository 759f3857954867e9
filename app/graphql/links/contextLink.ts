/*
 * Builds the link that prepares an operation before it is forwarded: it leaves a breadcrumb with
 * the name, scrubbed variables and printed query, then settles the request's headers. The
 * breadcrumb comes first and its failure is swallowed. A rejected token read is not caught, so it
 * fails the operation.
 */
import { SetContextLink } from '@apollo/client/link/context';
import { print } from '@apollo/client/utilities';
import type { CrashReporterPort } from '@app/platform/crashReporter';
import { scrubSecrets } from '@app/platform/crashReporter';

export interface ContextLinkDependencies {
  getAuthTokenAsync(): Promise<string | null | undefined>;
  getClientSessionId(): string;
  crashReporter: Pick<CrashReporterPort, 'addBreadcrumb'>;
}

type Headers = Record<string, string>;

/** The previous headers, plus the bearer and session id when a token is stored. */
export async function getContextWithToken(
  deps: Pick<ContextLinkDependencies, 'getAuthTokenAsync' | 'getClientSessionId'>,
  headers: Headers = {},
): Promise<{ headers: Headers }> {
  const token = await deps.getAuthTokenAsync();
  if (!token) return { headers };
  // The spread comes first, so the stored token and session id replace earlier headers under the
  // same keys.
  return {
    headers: {
      ...headers,
      authorization: `Bearer ${token}`,
      'client-session-id': deps.getClientSessionId(),
    },
  };
}

export function makeContextLink(deps: ContextLinkDependencies) {
  return new SetContextLink(async (previous, operation) => {
    try {
      // Scrubbing and printing run inside the `try` too, so an error from either is swallowed.
      deps.crashReporter.addBreadcrumb({
        message: 'Graphql request',
        category: 'graphql',
        type: 'http',
        data: {
          operationName: operation.operationName,
          variables: scrubSecrets(operation.variables),
          query: print(operation.query),
        },
      });
    } catch {
      // A breadcrumb is never worth a failed request.
    }
    return getContextWithToken(deps, previous.headers as Headers | undefined);
  });
}
