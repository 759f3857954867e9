import { BuildConfig } from '@app/platform/config';
import { NetInfo, type NetInfoPort, type NetInfoState } from '@app/platform/netInfo';
import { messages } from '@app/constants';
import { ErrorService } from './errors';
import { RefetchService } from './RefetchService';

export interface NetInfoServiceDependencies {
  netInfo: NetInfoPort;
  showStaticError: (message: string) => () => void;
  triggerRefetch: () => void;
  probeUrl: string;
}

/**
 * Only Wi-Fi and cellular count: every other kind of connection shows the banner. So does a
 * probe that failed: online, yet the service cannot be reached, is no connection to the user.
 */
export function isConnected(state: NetInfoState): boolean {
  return (
    Boolean(state.isConnected) &&
    state.isInternetReachable !== false &&
    /cellular|wifi/.test(String(state.type ?? ''))
  );
}

const sameState = (a: NetInfoState | undefined, b: NetInfoState) =>
  a !== undefined && JSON.stringify(a) === JSON.stringify(b);

/** The probe sits beside the GraphQL endpoint: reachable means the service is. */
export function probeUrlFrom(graphqlUrl: string): string {
  const origin = /^(https?:\/\/[^/]+)/i.exec(graphqlUrl)?.[1] ?? '';
  return `${origin}/generate_204`;
}

/**
 * Follows the network: the first unusable state shows the static banner "There's no Internet
 * connection" once; every later change while connected removes it and triggers the refetch.
 */
export function makeNetInfoService({
  netInfo,
  showStaticError,
  triggerRefetch,
  probeUrl,
}: NetInfoServiceDependencies) {
  let lastState: NetInfoState | undefined;
  let removeBanner: (() => void) | undefined;
  let removeListener: (() => void) | undefined;

  netInfo.configure({ probeUrl });

  function handle(state: NetInfoState) {
    if (sameState(lastState, state)) return;
    const connected = isConnected(state);
    if (!removeBanner && !connected) {
      removeBanner = showStaticError(messages.errors.noConnection);
    } else if (lastState && connected) {
      triggerRefetch();
      removeBanner?.();
      removeBanner = undefined;
    }
    lastState = state;
  }

  return {
    init(): void {
      removeListener?.();
      netInfo.fetch().then(handle, () => undefined);
      removeListener = netInfo.addEventListener(handle);
    },
    terminate(): void {
      removeListener?.();
      removeListener = undefined;
    },
  };
}

export type NetInfoServiceType = ReturnType<typeof makeNetInfoService>;

export const DEFAULT_PROBE_URL = probeUrlFrom(BuildConfig.get('APOLLO_SERVER_URL'));

export const NetInfoService = makeNetInfoService({
  netInfo: NetInfo,
  showStaticError: message => ErrorService.showStaticError(message),
  triggerRefetch: () => RefetchService.trigger(),
  probeUrl: DEFAULT_PROBE_URL,
});
