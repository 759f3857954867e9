/*
 * Mounts the comments list in a browser page and puts window.__bench on it, through which the
 * bench drives the list. Each commit under the Profiler lands in one module-level array, which is
 * handed out as copies. App publishes its state setter by assigning the module's react variable
 * while it renders, so a reaction can be changed from outside React only after the first render.
 */
import React, { Profiler, useState } from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { CommentsList } from '@app/components/CommentsList';
import { makeCache } from '@app/graphql/cache';
import { messageDoc } from '@app/hooks/testing/messages';

// 200 comments in the comments list, for bench/commentsList.bench.ts: React's profiler times
// the first render and the re-render after one comment's reactions change.

const COUNT = 200;
/**
 * Answers any operation with null data and completes, so the page needs no server.
 */
const link = new ApolloLink(
  () =>
    new Observable(observer => {
      observer.next({ data: null });
      observer.complete();
    }),
);
const client = new ApolloClient({ cache: makeCache(), link, devtools: { enabled: false } });

const start = Array.from({ length: COUNT }, (_, i) => ({
  node: messageDoc(`c${i}`, i, {
    body: `<p>Comment number ${i} with <b>some</b> text and a <a href="https://x.test/${i}">link</a></p>`,
    reactionsList: [
      { __typename: 'Reaction', emoji: '👍', byUser: false, count: 1 + (i % 3), origin: '👍' },
    ],
  }),
}));

const commits: { phase: string; actualDuration: number }[] = [];
const onRender = (_id: string, phase: string, actualDuration: number) =>
  commits.push({ phase, actualDuration });
/**
 * Module-level callbacks keep their identity across renders; made inside App, they would reach the
 * list as changed props on every update.
 */
const onEdit = () => undefined;
const onDelete = () => undefined;
const onReaction = () => undefined;
let react: (index: number) => void = () => undefined;

function App() {
  const [comments, setComments] = useState(start);
  // Index 100 starts with count 1 + 100 % 3 = 2 and goes to 9. An index outside the list changes
  // no reaction but still replaces every edge.
  react = index =>
    setComments(list =>
      list.map((edge, at) =>
        at === index
          ? {
              node: {
                ...edge.node,
                reactionsList: [{ ...edge.node.reactionsList![0], count: 9, byUser: true }],
              },
            }
          : // A poll answer hands every comment over as a new, equal object.
            { node: { ...edge.node } },
      ),
    );
  return (
    <ApolloProvider client={client}>
      <ScrollView>
        <Profiler id="comments" onRender={onRender}>
          <CommentsList
            comments={comments}
            currentUserId="u-ann"
            onEditMessage={onEdit}
            onDeleteMessage={onDelete}
            updateReactionCb={onReaction}
          />
        </Profiler>
      </ScrollView>
    </ApolloProvider>
  );
}

Object.assign(window, {
  __bench: {
    commits: () => commits.map(commit => ({ ...commit })),
    // Looks react up at call time, since App reassigns it on each render; passing it directly
    // would keep the no-op placeholder.
    react: (index: number) => react(index),
  },
});

AppRegistry.registerComponent('commentsList', () => App);
AppRegistry.runApplication('commentsList', { rootTag: document.getElementById('root') });
