import {
  APOLLO_NETWORK_ERRORS,
  IS_DEV_ENV,
  SENTRY_LOG_LEVEL,
  messages,
  type SentryLogLevel,
} from '@app/constants';
import { CrashReporter, scrubEvent, scrubSecrets } from '@app/platform/crashReporter';
import type {
  CrashEvent,
  CrashReporterPort,
  CrashScope,
  Extras,
} from '@app/platform/crashReporter';
import { Device, type DevicePort } from '@app/platform/device';

/** What the error link hands over: one failed attempt or one result with GraphQL errors. */
export interface ApolloErrorResponse {
  graphQLErrors?: ReadonlyArray<GraphQLErrorLike>;
  networkError?: NetworkErrorLike | null;
  operation?: unknown;
}

interface GraphQLErrorLike {
  message?: string;
  path?: unknown;
  locations?: unknown;
  source?: { name?: string } | null;
  originalError?: unknown;
}

interface NetworkErrorLike {
  message?: string;
  statusCode?: number;
  bodyText?: string;
}

export interface UpdateMetadata {
  appVersion: string;
  label: string;
}

type Refetch<TResult> = (variables?: object) => TResult;

const NO_ACCESS_TEXTS: readonly string[] = [
  messages.errors.deletedAction,
  messages.errors.userAccess,
  messages.errors.noAccessToProject,
  messages.errors.privateAction,
];

const LEVELS: readonly string[] = Object.values(SENTRY_LOG_LEVEL);

const HTML_PARSE_FAILURE = 'Unexpected token < in JSON';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function isTouchEvent(value: unknown): value is Record<string, unknown> {
  return (
    isObject(value) &&
    'nativeEvent' in value &&
    'preventDefault' in value &&
    'stopPropagation' in value
  );
}

/**
 * An answer that was an HTML page rather than JSON. Engines word the parse failure
 * differently (only some say "Unexpected token < in JSON"), and an error status fails before
 * any parsing, so the body itself is looked at too.
 */
function isHtmlAnswer(error: NetworkErrorLike): boolean {
  if (typeof error.message === 'string' && error.message.includes(HTML_PARSE_FAILURE)) return true;
  return typeof error.bodyText === 'string' && /^\s*</.test(error.bodyText);
}

/** The operation as a report may show it: its name, kind and variables, never its context. */
function describeOperation(operation: unknown): unknown {
  if (!isObject(operation)) return operation;
  return {
    operationName: operation.operationName,
    operationType: operation.operationType,
    variables: scrubSecrets(operation.variables),
  };
}

export interface SentryHelpersOptions {
  reporter?: CrashReporterPort;
  device?: DevicePort;
  isDevEnv?: boolean;
  log?: (...args: unknown[]) => void;
}

export function makeSentryHelpers({
  reporter = CrashReporter,
  device = Device,
  isDevEnv = IS_DEV_ENV,
  log = console.log,
}: SentryHelpersOptions = {}) {
  /** Runs `work` in a scope of its own; a failure of the work is itself reported. */
  function inScope(work: (scope: CrashScope) => void) {
    try {
      reporter.withScope(work);
    } catch (failure) {
      try {
        reporter.captureException(failure);
      } catch {
        // The reporter itself is broken: nothing is left to tell.
      }
    }
  }

  function setExtras(scope: CrashScope, extras: unknown) {
    if (isObject(extras) && Object.keys(extras).length > 0) scope.setExtras(extras as Extras);
  }

  function captureMessage(message: unknown, extras?: Extras) {
    if (typeof message !== 'string') return;
    inScope(scope => {
      setExtras(scope, extras);
      reporter.captureMessage(`[INFO]: ${message}`);
    });
  }

  function captureException(error: unknown, extras?: Extras, level?: string) {
    if (!error) return;
    inScope(scope => {
      setExtras(scope, extras);
      if (typeof level === 'string' && LEVELS.includes(level))
        scope.setLevel(level as SentryLogLevel);
      reporter.captureException(isTouchEvent(error) ? { ...error } : error);
    });
  }

  function captureApolloError(response: unknown = {}) {
    inScope(scope => {
      if (!isObject(response) || !Object.prototype.hasOwnProperty.call(response, 'graphQLErrors')) {
        reporter.captureException(response);
        return;
      }
      const { graphQLErrors, networkError, operation } = response as ApolloErrorResponse;
      const plainOperation = describeOperation(operation);
      if (Array.isArray(graphQLErrors)) {
        graphQLErrors.forEach((graphQLError: GraphQLErrorLike) => {
          inScope(errorScope => {
            errorScope.setLevel(SENTRY_LOG_LEVEL.WARNING);
            errorScope.setExtras({
              path: graphQLError?.path,
              message: graphQLError?.message,
              operation: plainOperation,
              locations: graphQLError?.locations,
              ...(graphQLError?.source?.name ? { sourceName: graphQLError.source.name } : {}),
            });
            if (graphQLError?.originalError) reporter.captureException(graphQLError.originalError);
            else reporter.captureMessage(String(graphQLError?.message));
          });
        });
        return;
      }
      scope.setLevel(SENTRY_LOG_LEVEL.WARNING);
      const plainResponse = { graphQLErrors, networkError, operation: plainOperation };
      if (!networkError) {
        reporter.captureException(plainResponse);
        return;
      }
      if (networkError.statusCode === 502) return;
      scope.setExtras({
        originalException: plainResponse,
        ...(isHtmlAnswer(networkError) ? { bodyText: networkError.bodyText } : {}),
      });
      reporter.captureException(networkError);
    });
  }

  function setReleaseAndDist(metadata?: UpdateMetadata | null) {
    try {
      const { bundleId, appVersion, buildNumber } = device.getInfo();
      reporter.setRelease(
        metadata
          ? `${metadata.appVersion}-codepush:${metadata.label}`
          : `${bundleId}@${appVersion}+${buildNumber}`,
      );
      reporter.setDist(buildNumber);
    } catch (failure) {
      captureException(failure);
    }
  }

  function beforeSend(event: CrashEvent): CrashEvent | null {
    const text = event.message ?? event.exception?.values?.[0]?.value;
    if (typeof text === 'string' && NO_ACCESS_TEXTS.includes(text)) return null;
    const scrubbed = scrubEvent(event);
    if (isDevEnv) {
      scrubbed.level = SENTRY_LOG_LEVEL.DEBUG;
      log('Before send Event to Sentry service:', scrubbed.exception ?? scrubbed);
      return null;
    }
    const original = event.extra?.originalException;
    if (
      isObject(original) &&
      isObject(original.networkError) &&
      original.networkError.message === APOLLO_NETWORK_ERRORS.NETWORK_REQUEST_FAILED
    ) {
      return null;
    }
    return scrubbed;
  }

  function graphQLReporter(extraMessage: string) {
    return (error: unknown, extras?: Extras) => {
      if (!error) return;
      captureException(error, { extraMessage, ...extras }, SENTRY_LOG_LEVEL.WARNING);
    };
  }

  const captureQueryError = graphQLReporter('graphql.query');
  const captureRefetchError = graphQLReporter('graphql.refetch');
  const captureFetchMoreError = graphQLReporter('graphql.fetchMore');
  const captureMutationError = graphQLReporter('graphql.mutationHandler');

  function defaultMutationErrorHandler(handler?: (error: unknown) => void) {
    return (error: unknown) => {
      if (typeof handler === 'function') handler(error);
      else captureMutationError(error);
    };
  }

  const helpers = {
    captureMessage,
    captureException,
    captureApolloError,
    setReleaseAndDist,
    beforeSend,
    captureQueryError,
    captureRefetchError,
    captureFetchMoreError,
    defaultMutationErrorHandler,
  };

  function runRefetchWithCatch<TResult>(
    refetch: Refetch<TResult> | unknown,
    variables?: unknown,
  ): TResult | Promise<Awaited<TResult> | undefined> | undefined {
    if (typeof refetch !== 'function') return undefined;
    if (variables && !isObject(variables)) return undefined;
    const run = refetch as Refetch<TResult>;
    const result = variables ? run(variables as object) : run();
    if (result instanceof Promise || (isObject(result) && typeof result.then === 'function')) {
      return Promise.resolve(result as Awaited<TResult>).catch(error => {
        helpers.captureRefetchError(error);
        return undefined;
      });
    }
    return result;
  }

  function getRefetchWithCatch<TResult>(refetch: Refetch<TResult>) {
    return (variables?: object) => runRefetchWithCatch(refetch, variables);
  }

  return { SentryHelpers: helpers, runRefetchWithCatch, getRefetchWithCatch };
}

export type SentryHelpersType = ReturnType<typeof makeSentryHelpers>['SentryHelpers'];

const made = makeSentryHelpers();

/** The one way the app reports a failure. */
export const SentryHelpers = made.SentryHelpers;
export const runRefetchWithCatch = made.runRefetchWithCatch;
export const getRefetchWithCatch = made.getRefetchWithCatch;
export default SentryHelpers;
