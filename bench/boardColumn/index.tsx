import React from 'react';
import { AppRegistry } from 'react-native';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { makeCache } from '@app/graphql/cache';
import type { StatusKanbanActionsQuery } from '@app/graphql/generated/graphql';
import { STATUS_KANBAN_ACTIONS } from '@app/hooks/documents/actionViews';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { getOptimisticInsertAction } from '@app/screens/KanbanActionView/columnInsert';
import { getStatusColumnVariables } from '@app/screens/KanbanActionView/kanban';
import { StatusKanbanActionViewColumn } from '@app/screens/KanbanActionView/components/StatusKanbanActionViewColumn';

// One status column of 200 cards over the app's cache, for bench/board.bench.ts: the time
// from "Add" to the pending card painted, and from a plain cache write of the same edge to
// its card painted. An insert is answered only when the bench has timed its pending card.

const COUNT = 200;
const VARIABLES = getStatusColumnVariables({
  workspaceId: 'w1',
  actionViewId: 'v1',
  first: 25,
  status: 'To do',
});
const ASSIGNEE = { _id: 'user1', username: 'User 1', photo: null };

let answerInsert: (() => void) | null = null;
const link = new ApolloLink(
  operation =>
    new Observable(observer => {
      if (operation.operationName === 'insertAction') {
        const title = String(operation.variables.title);
        answerInsert = () => {
          observer.next({
            data: { insertAction: { ...node(COUNT + 1000 + round), title, newAction: false } },
          });
          observer.complete();
        };
        return;
      }
      if (operation.operationName === 'statusKanbanActions') {
        observer.next({ data: column() });
      } else {
        observer.next({
          data: {
            getLabels: { __typename: 'LabelConnection', edges: [], pageInfo: null },
          },
        });
      }
      observer.complete();
    }),
);
const client = new ApolloClient({ cache: makeCache(), link, devtools: { enabled: false } });

function node(i: number) {
  const { insertAction } = getOptimisticInsertAction(
    {
      title: `Card number ${i}`,
      actionStatus: 'To do',
      defaultAssigneeUser: ASSIGNEE,
      projectId: 'p1',
      actionViewId: 'v1',
      name: 'Website',
      color: '#4b62e8',
    },
    `action${String(i).padStart(11, '0')}`,
  );
  return { ...insertAction!, urgent: i < 3, workspace: 'w1' };
}

function column(extra: ReturnType<typeof node>[] = []): StatusKanbanActionsQuery {
  const nodes = [...extra, ...Array.from({ length: COUNT }, (_, i) => node(i))];
  return {
    actions: {
      __typename: 'ActionConnection',
      edges: nodes.map(item => ({ __typename: 'ActionEdge', cursor: item._id, node: item })),
      pageInfo: { __typename: 'PageInfo', hasNextPage: false },
    },
    totalActionCountByStatus: nodes.length,
    totalActionCountByLayoutColumn: null,
  } as StatusKanbanActionsQuery;
}

// Written whole: a user missing a field is no cached user, and the column would then ask under
// no workspace, a list apart from the one the bench writes.
writeCurrentUser(client, { _id: 'me', lastWorkspace: 'w1', role: 'user' });
client.cache.writeQuery({ query: STATUS_KANBAN_ACTIONS, variables: VARIABLES, data: column() });

const painted = () =>
  new Promise<number>(resolve =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
  );

/** Resolves once `text` is in the page, then on the frame after it was drawn. */
function shown(text: string): Promise<number> {
  return new Promise(resolve => {
    const check = () => document.body.innerText.includes(text);
    if (check()) return void painted().then(resolve);
    const observer = new MutationObserver(() => {
      if (!check()) return;
      observer.disconnect();
      void painted().then(resolve);
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

let round = 0;
/** Milliseconds from a plain cache write of one more edge to its card drawn. */
async function plainWrite(): Promise<number> {
  round += 1;
  const title = `Written card ${round}`;
  const extra = { ...node(COUNT + round), title };
  const started = performance.now();
  client.cache.writeQuery({
    query: STATUS_KANBAN_ACTIONS,
    variables: VARIABLES,
    data: column([extra]),
  });
  return (await shown(title)) - started;
}

/** Milliseconds from pressing "Add" (the title already typed) to the pending card drawn. */
async function addTyped(title: string): Promise<number> {
  const add = [...document.querySelectorAll('[role="button"]')].find(
    element => element.textContent === 'Add',
  ) as HTMLElement | undefined;
  if (!add) throw new Error('No "Add" button');
  const started = performance.now();
  add.click();
  const ms = (await shown(title)) - started;
  answerInsert?.();
  answerInsert = null;
  await painted();
  return ms;
}

Object.assign(window, {
  __bench: { ready: painted().then(painted), plainWrite, addTyped },
});

function App() {
  return (
    <ApolloProvider client={client}>
      <StatusKanbanActionViewColumn
        name="Website"
        color="#4b62e8"
        projectId="p1"
        slideIndex={0}
        actionViewId="v1"
        actionStatus="To do"
        allowedIndexes={[0]}
        defaultAssigneeUser={ASSIGNEE}
      />
    </ApolloProvider>
  );
}

AppRegistry.registerComponent('boardColumn', () => App);
AppRegistry.runApplication('boardColumn', { rootTag: document.getElementById('root') });
