import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  UpdateUserOnlineStatusMutation,
  UpdateUserOnlineStatusMutationVariables,
} from '@app/graphql/generated/graphql';
import { UserStatusEnum } from '@app/constants';
import { client } from '@app/graphql/client';
import { AppStatePlatform, type AppStateName, type AppStatePort } from '@app/platform/appState';
import { Device, type PlatformName } from '@app/platform/device';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { RefetchService } from './RefetchService';

export interface UpdateUserOnlineStatusData {
  updateUserOnlineStatus: { __typename?: 'User'; _id: string; status: string | null } | null;
}

export const UPDATE_USER_ONLINE_STATUS: TypedDocumentNode<
  UpdateUserOnlineStatusMutation,
  UpdateUserOnlineStatusMutationVariables
> = gql`
  mutation updateUserOnlineStatus($status: UserStatusEnum!) {
    updateUserOnlineStatus(status: $status) {
      _id
      status
    }
  }
`;

export interface AppStateServiceDependencies {
  appState: AppStatePort;
  platformName: PlatformName;
  updateUserOnlineStatus: (status: UserStatusEnum) => void;
  triggerRefetch: () => void;
}

/** Tells the service the user is online or away, and refreshes the screen on return. */
export function makeAppStateService({
  appState,
  platformName,
  updateUserOnlineStatus,
  triggerRefetch,
}: AppStateServiceDependencies) {
  const awayState = platformName === 'android' ? 'background' : 'inactive';
  const statusOf = (state: AppStateName): UserStatusEnum | undefined =>
    state === 'active'
      ? UserStatusEnum.Online
      : state === awayState
        ? UserStatusEnum.Away
        : undefined;

  let current: AppStateName = appState.currentState();
  let removeListener: (() => void) | undefined;

  function sendStatus(state: AppStateName) {
    const status = statusOf(state);
    if (status) updateUserOnlineStatus(status);
  }

  function onChange(state: AppStateName) {
    current = state;
    sendStatus(state);
    if (state === 'active') triggerRefetch();
  }

  return {
    init(): void {
      // One listener however often the tabs mount.
      removeListener?.();
      removeListener = appState.addChangeListener(onChange);
      current = appState.currentState();
      sendStatus(current);
    },
    terminate(): void {
      removeListener?.();
      removeListener = undefined;
    },
    isActive: () => current === 'active',
    isBackground: () => current === awayState,
  };
}

export type AppStateServiceType = ReturnType<typeof makeAppStateService>;

/** Sends the status without waiting; a failure is only reported. */
export function updateUserOnlineStatusViaClientIns(status: UserStatusEnum): void {
  client
    .mutate({ mutation: UPDATE_USER_ONLINE_STATUS, variables: { status } })
    .catch(originalException =>
      SentryHelpers.captureMessage('Can not update user status!', { originalException }),
    );
}

export const AppStateService = makeAppStateService({
  appState: AppStatePlatform,
  platformName: Device.getInfo().platformName,
  updateUserOnlineStatus: updateUserOnlineStatusViaClientIns,
  triggerRefetch: () => RefetchService.trigger(),
});
