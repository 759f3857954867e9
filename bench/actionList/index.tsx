/*
 * Draws a list of 200 action cards from a seeded Apollo cache and puts a small driver on the
 * window that times cache writes until the page has drawn them. The cache is filled with a user
 * and the whole list before the app runs, and the list reads from the cache alone. The link
 * therefore serves only what the cards ask for themselves: it answers with labels and counts the
 * label searches. Each timed write replaces the whole list under the variables the mounted query
 * watches, so the time covers the cache's work and the redraw that follows.
 */
import React from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { ActionCard, PlainActionCard, type ActionCardProps } from '@app/components/ActionCard';
import { makeCache } from '@app/graphql/cache';
import { CURRENT_USER_QUERY } from '@app/graphql/documents/user';
import { MY_ACTIONS_QUERY } from '@app/graphql/documents/actionLists';
import type { MyActionsQuery } from '@app/graphql/generated/graphql';

// A bucket of cards over the app's cache, drawn with the memoised card or the plain one
// (`?card=plain`), for bench/actionList.bench.ts to time cache writes to the next frame.

const COUNT = 200;
/**
 * Shared by the cache writes and the mounted query, so that both address the same list. A
 * cache-only read under other arguments could find nothing, and the page would stay empty.
 */
const VARIABLES = {
  bucket: 'NOW' as const,
  actionViewId: 'myActions',
  workspaceId: 'w1',
  first: COUNT,
};
/**
 * Read once at load, so switching cards takes a new page load. Any value other than `plain`, or
 * none, draws the memoised card.
 */
const plain = new URLSearchParams(location.search).get('card') === 'plain';
const Card = plain ? PlainActionCard : ActionCard;

let labelRequests = 0;
const labels = ['label1', 'label2', 'label3'].map(_id => ({
  __typename: 'LabelEdge',
  node: {
    __typename: 'Label',
    _id,
    name: _id,
    color: '#4b62e8',
    labelHex: '#4b62e8',
    createdAt: null,
    createdBy: null,
  },
}));
/**
 * Answers at once and with the same labels whatever the operation is, so any other query sent
 * through this client would get data of the wrong shape.
 */
const link = new ApolloLink(
  operation =>
    new Observable(observer => {
      if (operation.operationName === 'searchForLabels') labelRequests += 1;
      observer.next({
        data: {
          getLabels: {
            __typename: 'LabelConnection',
            edges: labels,
            pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false },
          },
        },
      });
      observer.complete();
    }),
);
const client = new ApolloClient({ cache: makeCache(), link, devtools: { enabled: false } });

const time = (h: number) => ({ __typename: 'TimeType' as const, hours: h, minutes: 30 });
/**
 * Fields vary with the index so the cards differ: action 3 has a description, no comments, and
 * users 3 and 4 as assignees. Users repeat after 40 actions and projects after 10.
 */
function node(i: number, title = `Action number ${i}`) {
  return {
    __typename: 'Action' as const,
    _id: `action${String(i).padStart(11, '0')}`,
    title,
    archived: false,
    urgent: i % 7 === 0,
    privacy: 'public',
    description: i % 2 ? '<p>Plan the release.</p>' : '',
    actionAttachmentsCount: i % 3,
    hasComments: i % 2 === 0,
    milestone: false,
    hasDependency: false,
    isBlocked: i % 11 === 0,
    labels: ['label1', 'label2', 'label3'],
    checked: false,
    deadline: '2027-02-01',
    startDate: null,
    allSubactions: 4,
    checkedSubactions: 1,
    placeholderAssignees: [],
    placeholderAssigneesWithUser: [],
    assignees: [0, 1].map(u => ({
      __typename: 'User' as const,
      _id: `user${(i + u) % 40}`,
      photo: null,
      username: `User ${(i + u) % 40}`,
    })),
    project: {
      __typename: 'Project' as const,
      _id: `project${i % 10}`,
      name: `Project ${i % 10}`,
      color: '#3366ff',
      isMember: true,
      isReadOnly: false,
      placeholdersWithUserAssignee: {},
    },
    timeTrackingWithUsers: {
      __typename: 'TimeTrackingType' as const,
      total: time(2),
      estimate: time(5),
    },
    readBy: ['me'],
    childrenAttributes: [],
    priorityLevel: null,
    teamAssignee: null,
    workspace: 'w1',
  };
}

/**
 * Builds every object anew, so an unchanged list is equal in content to the last one but shares no
 * references with it. An undefined title falls back to the default in `node`.
 */
function answer(changed?: { index: number; title: string }): MyActionsQuery {
  return {
    actions: {
      __typename: 'ActionConnection',
      edges: Array.from({ length: COUNT }, (_, i) => ({
        __typename: 'ActionEdge' as const,
        cursor: `c${i}`,
        node: node(i, changed?.index === i ? changed.title : undefined),
      })),
      pageInfo: { __typename: 'PageInfo', hasNextPage: false },
    },
  } as MyActionsQuery;
}

client.cache.writeQuery({
  query: CURRENT_USER_QUERY,
  data: {
    user: { __typename: 'User', _id: 'me', username: 'Me', lastWorkspace: 'w1' },
  } as never,
});
client.cache.writeQuery({ query: MY_ACTIONS_QUERY, variables: VARIABLES, data: answer() });

function Bucket() {
  const { data } = useQuery(MY_ACTIONS_QUERY, { variables: VARIABLES, fetchPolicy: 'cache-only' });
  return (
    <ScrollView>
      {(data?.actions?.edges ?? []).map(edge => (
        <Card
          key={edge.node._id}
          actionViewId="myActions"
          workspaceId="w1"
          isOpenedFromMyActionView
          {...(edge.node as unknown as ActionCardProps)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The first callback runs before its frame is painted; the second runs in the next frame, when the
 * first has been drawn.
 */
const painted = () =>
  new Promise<number>(resolve =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
  );

let round = 0;
/** Milliseconds from a cache write of the list to the frame after it has been drawn. */
async function write(kind: 'unchanged' | 'changed'): Promise<number> {
  // The rising number gives every renaming write a title the cache does not hold yet. An
  // `unchanged` write carries the original titles, so it matches the cache only while no rename
  // stands there.
  round += 1;
  const data = kind === 'changed' ? answer({ index: 3, title: `Renamed ${round}` }) : answer();
  // Taken after the list is built, so creating 200 nodes is not part of the figure.
  const started = performance.now();
  client.cache.writeQuery({ query: MY_ACTIONS_QUERY, variables: VARIABLES, data });
  return (await painted()) - started;
}

Object.assign(window, {
  __bench: {
    ready: painted().then(painted),
    write,
    // A function, so that the driver reads the current count and not the value at load.
    labelRequests: () => labelRequests,
  },
});

function App() {
  return (
    <ApolloProvider client={client}>
      <Bucket />
    </ApolloProvider>
  );
}

AppRegistry.registerComponent('actionList', () => App);
AppRegistry.runApplication('actionList', { rootTag: document.getElementById('root') });
