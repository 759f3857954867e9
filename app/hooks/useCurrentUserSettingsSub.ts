/*
 * Follows a settings record through a subscription keyed by the user's id and last workspace, both
 * read from the cached current user. The subscription is skipped until both are known. The doc of
 * the first event supplies the returned fields: a missing or null layout or notification flag
 * becomes undefined, and missing hidden groups become an empty list.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  UserSettingsSubscription,
  UserSettingsSubscriptionVariables,
} from '@app/graphql/generated/graphql';
import { useMemo } from 'react';
import { useCurrentUser } from './useCurrentUser';
import {
  useJorvSubscription,
  type JorvSubscriptionOptions,
  type SubEvent,
} from './useJorvSubscription';

export interface ActionViewLayoutEntry {
  listTitle?: string | null;
  type?: string | null;
  id?: string | null;
}

export interface UserSettingsDoc {
  hiddenGroups?: Array<{ _id: string }> | null;
  notifications?: { limitedNotifications?: boolean | null } | null;
  actionViewLayout?: ActionViewLayoutEntry[] | null;
}

export const USER_SETTINGS_SUBSCRIPTION: TypedDocumentNode<
  UserSettingsSubscription,
  UserSettingsSubscriptionVariables
> = gql`
  subscription userSettingsSubscription($sub: Sub!) {
    userSettingsSubscription(sub: $sub) {
      docId
      event
      doc {
        hiddenGroups {
          _id
        }
        notifications {
          limitedNotifications
        }
        actionViewLayout {
          listTitle
          type
          id
        }
      }
      subIds
    }
  }
`;

/**
 * One shared array, so a user without hidden groups gets the same reference on each render and
 * dependent memos and effects stay quiet.
 */
const NO_HIDDEN_GROUPS: string[] = [];

/** The signed-in user's settings in the current workspace, followed live. */
export function useCurrentUserSettingsSub() {
  const { currentUser } = useCurrentUser();
  const userId = currentUser?._id;
  const workspace = currentUser?.lastWorkspace;

  // Depends on the two ids rather than on currentUser, so a change to another field of the user
  // does not rebuild the options.
  const options = useMemo<JorvSubscriptionOptions<SubEvent<UserSettingsDoc>[]>>(
    () => ({
      subVariables: { userId, workspace },
      sub: {
        name: 'userSettingsForUserIdAndWorkspace',
        collection: 'userSettings',
        selector: { userId, workspace },
      },
      skip: !userId || !workspace,
    }),
    [userId, workspace],
  );
  const { data, loading } = useJorvSubscription(USER_SETTINGS_SUBSCRIPTION, options);

  const records = data?.userSettingsSubscription as SubEvent<UserSettingsDoc>[] | undefined;
  const doc = records?.[0]?.doc;
  // Reduces the group records to their ids: [{ _id: 'g1' }, { _id: 'g2' }] becomes ['g1', 'g2'].
  const hiddenGroups = useMemo(
    () => (doc?.hiddenGroups ? doc.hiddenGroups.map(group => group._id) : NO_HIDDEN_GROUPS),
    [doc],
  );

  return {
    hiddenGroups,
    actionViewLayout: doc?.actionViewLayout ?? undefined,
    limitedNotifications: doc?.notifications?.limitedNotifications ?? undefined,
    loading,
  };
}
