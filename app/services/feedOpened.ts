import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import type {
  UpdateFeedIsOpenedMutation,
  UpdateFeedIsOpenedMutationVariables,
} from '@app/graphql/generated/graphql';
import { client as defaultClient } from '@app/graphql/client';
import { SentryHelpers } from '@app/utils/SentryHelpers';

export interface FeedOpenedInput {
  attachedItemId: string;
  isOpened: boolean;
  feedId: string;
}

export const UPDATE_FEED_IS_OPENED_MUTATION: TypedDocumentNode<
  UpdateFeedIsOpenedMutation,
  UpdateFeedIsOpenedMutationVariables
> = gql`
  mutation updateFeedIsOpened($attachedItemId: ID!, $isOpened: Boolean!, $_ids: [ID!]) {
    updateFeedIsOpened(attachedItemId: $attachedItemId, isOpened: $isOpened, _ids: $_ids) {
      _id
      isOpened
    }
  }
`;

/** Marks a feed entry opened at once in the cache and then on the service; does not wait. */
export function updateFeedAsOpenedViaClientIns(
  { attachedItemId, isOpened, feedId }: FeedOpenedInput,
  client: Pick<ApolloClient, 'mutate'> = defaultClient,
): void {
  client
    .mutate({
      mutation: UPDATE_FEED_IS_OPENED_MUTATION,
      variables: { attachedItemId, isOpened },
      optimisticResponse: {
        updateFeedIsOpened: [{ __typename: 'ActivityFeed', _id: feedId, isOpened: true }],
      },
    })
    .catch(error =>
      SentryHelpers.captureMessage('Can not update feed as read.', { originalException: error }),
    );
}
